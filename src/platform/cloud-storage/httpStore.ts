/*
 * Stores, looks up, lists and deletes files over `fetch`. Each operation builds its address and
 * headers from the target it is handed, so nothing is kept from one call to the next. The response
 * then passes one shared status check before its body is used.
 */
import type { CloudStorage, CloudStorageTarget } from './types';

/*
 * The cloud file store as the sample backend serves it: "/files/" and the store path, with the user's
 * bearer token. Each path segment is encoded, so no name can change the address's shape.
 */
const storePath = (path: string) =>
  path
    .split('/')
    .filter((segment) => segment !== '')
    .map(encodeURIComponent)
    .join('/');

/**
 * An endpoint ending in "/api/" and the path "/Boards/1/a b.jpg" give
 * "/api/files/Boards/1/a%20b.jpg": slashes at the join are not doubled.
 */
const addressOf = (target: CloudStorageTarget, path: string) =>
  `${target.endpoint.replace(/\/+$/, '')}/files/${storePath(path)}`;

const headersOf = (target: CloudStorageTarget): Record<string, string> =>
  target.token ? { Authorization: `Bearer ${target.token}` } : {};

/**
 * `fetch` resolves for a 404 or 500 too, so without this check an error answer would pass for
 * success.
 */
async function answered(response: Response, what: string) {
  if (!response.ok) throw new Error(`${what} failed with ${response.status}`);
  return response;
}

export const httpCloudStorage: CloudStorage = {
  async putFile(target, path, localUri) {
    if (!target.bucket) throw new Error('no storage bucket');
    const file = await (await answered(await fetch(localUri), 'reading the local file')).blob();
    await answered(
      await fetch(addressOf(target, path), {
        method: 'PUT',
        headers: { ...headersOf(target), 'Content-Type': 'image/jpeg' },
        body: file,
      }),
      'the upload',
    );
  },
  async getDownloadURL(target, path) {
    const response = await answered(
      await fetch(addressOf(target, path), { headers: headersOf(target) }),
      'the file',
    );
    const { downloadUrl } = (await response.json()) as { downloadUrl?: unknown };
    if (typeof downloadUrl !== 'string' || downloadUrl === '') throw new Error('no download address');
    return downloadUrl;
  },
  async listFiles(target, folder) {
    const response = await answered(
      await fetch(addressOf(target, folder), { headers: headersOf(target) }),
      'the list',
    );
    const { items } = (await response.json()) as { items?: { fullPath?: unknown }[] };
    // Entries without a text path are skipped, and an answer without `items` gives an empty list.
    return (items ?? []).flatMap((item) => (typeof item.fullPath === 'string' ? [item.fullPath] : []));
  },
  async deleteFile(target, path) {
    await answered(
      await fetch(addressOf(target, path), { method: 'DELETE', headers: headersOf(target) }),
      'the deletion',
    );
  },
};
