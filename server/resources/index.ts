/*
 * Puts the whole API together by handing the same backend and the same app to each register
 * function, so the routes work on one shared state. The calls only add routes; the handlers run
 * later, when requests arrive. Fastify prefers a fixed path to one with a parameter whatever the
 * order of registration, but refuses to start when the same method and path are registered twice.
 */
import type { SampleBackend } from '../backend';
import type { Api } from '../http/api';
import { registerBoardDatesControl } from '../controlBoardDates';
import { registerScanSeed } from '../scanSeed';
import { registerAuthentication } from './authentication';
import { registerBoard } from './board';
import { registerCategory } from './category';
import { registerCollection } from './collection';
import { registerColour } from './colour';
import { registerFiles } from './files';
import { registerImage } from './image';
import { registerNavigator } from './navigator';
import { registerOrganization } from './organization';
import { registerPackage } from './package';
import { registerProduct } from './product';
import { registerRecent } from './recent';
import { registerReseller } from './reseller';
import { registerSearch } from './search';
import { registerSharedBoard } from './sharedBoard';
import { registerTranslation } from './translation';

/** Every resource of the API, each in its own module. */
export function registerResources(backend: SampleBackend, app: Api) {
  registerAuthentication(backend, app);
  registerTranslation(backend, app);
  registerCategory(backend, app);
  registerCollection(backend, app);
  registerOrganization(backend, app);
  registerReseller(backend, app);
  registerPackage(backend, app);
  registerColour(backend, app);
  registerProduct(backend, app);
  registerSearch(backend, app);
  registerRecent(backend, app);
  registerNavigator(backend, app);
  registerBoard(backend, app);
  registerSharedBoard(backend, app);
  registerImage(backend, app);
  registerFiles(backend, app);
  // These last two come from modules one folder up, not from among the resources beside this one.
  registerBoardDatesControl(backend, app);
  registerScanSeed(backend, app);
}
