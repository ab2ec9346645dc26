import type { SampleBackend } from '../app';
import { navigatorColours } from '../catalogue';
import { pagedList, pagingOf } from './common';

/** GET /Navigator: the standard colours of the navigator, neutrals first; 200 to a page unless asked. */
export function registerNavigator(backend: SampleBackend) {
  backend.router.get('/Navigator', (ctx) => ({
    body: pagedList(navigatorColours(), pagingOf(ctx.query, 200)),
  }));
}
