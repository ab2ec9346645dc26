import type { SampleBackend } from '../app';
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
export function registerResources(backend: SampleBackend) {
  registerAuthentication(backend);
  registerTranslation(backend);
  registerCategory(backend);
  registerCollection(backend);
  registerOrganization(backend);
  registerReseller(backend);
  registerPackage(backend);
  registerColour(backend);
  registerProduct(backend);
  registerSearch(backend);
  registerRecent(backend);
  registerNavigator(backend);
  registerBoard(backend);
  registerSharedBoard(backend);
  registerImage(backend);
  registerFiles(backend);
  registerBoardDatesControl(backend);
  registerScanSeed(backend);
}
