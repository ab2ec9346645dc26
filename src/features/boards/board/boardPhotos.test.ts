/*
 * Checks the size limit, the file names and the emptying of a board's folder without reaching real
 * storage. The storage module is replaced by bare mocks, and the folder test sets the answers it
 * needs. What the code under test asked for is then read from the recorded calls.
 */
import { cloudStorage } from '@/platform/cloud-storage';
import type { PickedImage } from '@/platform/image-picker';

import { boardPhotoName, deleteFolderFromStorage, isAcceptedPhoto } from './boardPhotos';

jest.mock('@/platform/cloud-storage', () => ({
  cloudStorage: {
    putFile: jest.fn(),
    getDownloadURL: jest.fn(),
    listFiles: jest.fn(),
    deleteFile: jest.fn(),
  },
}));

/**
 * Acceptable by default, so each case changes just the field it is about.
 */
const photo = (overrides: Partial<PickedImage> = {}): PickedImage => ({
  path: 'file:///photo.jpg',
  width: 1080,
  height: 1350,
  size: 1000,
  ...overrides,
});

describe('board photos', () => {
  // 10 MB means 10 × 1024 × 1024 = 10485760 bytes, and the limit itself is already too large.
  it.each([
    ['one byte under 10 MB', photo({ size: 10485759 }), true],
    ['exactly 10 MB', photo({ size: 10485760 }), false],
    ['no path', photo({ path: '' }), false],
    ['no size', photo({ size: undefined as unknown as number }), false],
  ])('%s: accepted %s', (_case, image, accepted) => {
    expect(isAcceptedPhoto(image)).toBe(accepted);
  });

  it('names two photos of one board within one second apart, keeping the board and seconds prefix', () => {
    // Both times, 123 ms and 623 ms into the second, round down to 1700000000.
    const at = 1700000000123;
    const names = [boardPhotoName(5, at), boardPhotoName(5, at + 500)];
    expect(new Set(names).size).toBe(2);
    names.forEach((name) => expect(name).toMatch(/^5_1700000000_[a-z0-9]+\.jpg$/));
  });

  it('empties a folder listed without the leading slash, deleting each file and ignoring failures', async () => {
    (cloudStorage.listFiles as jest.Mock).mockResolvedValue(['Boards/5/a.jpg', 'Boards/5/b.jpg']);
    // The first delete rejects, so the recorded call for b.jpg shows that one failure does not
    // stop the others.
    (cloudStorage.deleteFile as jest.Mock)
      .mockRejectedValueOnce(new Error('gone'))
      .mockResolvedValue(undefined);
    await expect(deleteFolderFromStorage(5)).resolves.toBeUndefined();
    expect((cloudStorage.listFiles as jest.Mock).mock.calls[0][1]).toBe('Boards/5');
    expect((cloudStorage.deleteFile as jest.Mock).mock.calls.map((call) => call[1])).toEqual([
      'Boards/5/a.jpg',
      'Boards/5/b.jpg',
    ]);

    // Here the listing itself fails, before there is any file to delete.
    (cloudStorage.listFiles as jest.Mock).mockRejectedValue(new Error('offline'));
    await expect(deleteFolderFromStorage(5)).resolves.toBeUndefined();
  });
});
