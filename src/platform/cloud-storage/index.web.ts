import { httpCloudStorage } from './httpStore';
import type { CloudStorage } from './types';

export type { CloudStorage, CloudStorageTarget } from './types';

/** The browser reaches the sample backend's store over HTTP; it never throws outside a returned promise. */
export const cloudStorage: CloudStorage = httpCloudStorage;
