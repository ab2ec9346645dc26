import { getApiBaseUrl, getStorageBucketUrl, isAllowedPhotoSize } from '@/core/environment';
import { getCredentials } from '@/api/credentialsStore';
import { cloudStorage, type CloudStorageTarget } from '@/platform/cloud-storage';
import type { PickedImage } from '@/platform/image-picker';

/*
 * Where board photos live in the cloud file store: one folder per board, "Boards/{boardId}", each file named
 * "{boardId}_{unix seconds}_{unique}.jpg". The unique part keeps two photos added within one second apart;
 * without it the second would overwrite the first and both items would show it.
 */

let sequence = 0;

/** A short text unique within this run and unlikely to repeat across devices. */
function uniquePart(): string {
  sequence += 1;
  const random = Math.random()
    .toString(36)
    .slice(2, 8)
    .replace(/[^a-z0-9]/g, '');
  return `${sequence.toString(36)}${random}`;
}

export function boardPhotoName(boardId: number, now = Date.now()): string {
  return `${boardId}_${Math.floor(now / 1000)}_${uniquePart()}.jpg`;
}

export const boardFolder = (boardId: number) => `Boards/${boardId}`;

async function targetOf(bucket: string): Promise<CloudStorageTarget> {
  const [endpoint, credentials] = await Promise.all([getApiBaseUrl(), getCredentials().catch(() => null)]);
  return { bucket, endpoint, token: credentials?.token };
}

/** Uploads a photo to its board's folder and answers its download address; a failure rejects. */
export async function cloudStorageUpload(
  boardId: number,
  localPath: string,
  bucket: string,
): Promise<string> {
  const target = await targetOf(bucket);
  const path = `/${boardFolder(boardId)}/${boardPhotoName(boardId)}`;
  await cloudStorage.putFile(target, path, localPath);
  return cloudStorage.getDownloadURL(target, path);
}

/** Removes every file of a deleted board; nothing waits for it, and every failure is ignored. */
export async function deleteFolderFromStorage(boardId: number): Promise<void> {
  try {
    const target = await targetOf(await getStorageBucketUrl());
    const files = await cloudStorage.listFiles(target, boardFolder(boardId));
    files.forEach((path) => {
      cloudStorage.deleteFile(target, path).catch(() => undefined);
    });
  } catch {
    // a folder that cannot be listed stays; the board itself is gone already
  }
}

/** A photo goes to a board only below the size limit and with a local address. */
export const isAcceptedPhoto = (image: PickedImage) =>
  typeof image.path === 'string' && image.path !== '' && isAllowedPhotoSize(image.size);
