import type { SampleBackend } from '../app';
import { registerAuthentication } from './authentication';
import { registerTranslation } from './translation';

/** Every resource of the API, each in its own module. */
export function registerResources(backend: SampleBackend) {
  registerAuthentication(backend);
  registerTranslation(backend);
}
