import type { SampleBackend } from '../app';
import { requireAccount, userRecord } from '../auth/tokens';

export function registerAuthentication(backend: SampleBackend) {
  const { router } = backend;

  router.get('/Authentication/User', (ctx) => ({ body: userRecord(requireAccount(backend, ctx)) }));
}
