import { httpCloudStorage } from './httpStore';
import type { CloudStorage } from './types';

export type { CloudStorage, CloudStorageTarget } from './types';

/** No hosted store is wired into this build: phones reach the sample backend's store as the browser does. */
export const cloudStorage: CloudStorage = httpCloudStorage;
