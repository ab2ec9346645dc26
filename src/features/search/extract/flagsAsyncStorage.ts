import { STORED_RECORDS } from '@/api/storedRecords';
import { asyncStore, readChecked } from '@/core/storage';

const { key, schema } = STORED_RECORDS.showImageExtractDisclaimer;

/** The extraction notice's flag on the plain device store: false once the notice has been closed. */
export const flagsAsyncStorage = {
  setShowImageExtractDisclaimer: (value: boolean) => asyncStore.setItem(key, value),
  /** The stored flag; nothing stored, a misfit and a store that cannot be read all read as null. */
  getShowImageExtractDisclaimer: (): Promise<boolean | null> =>
    readChecked(asyncStore, key, schema).catch(() => null),
};

/** The notice shows unless the stored flag is exactly false. */
export async function shouldShowImageExtractDisclaimer(): Promise<boolean> {
  return (await flagsAsyncStorage.getShowImageExtractDisclaimer()) !== false;
}
