/*
 * Follows a pick from the picker through the pixel reader to the extraction screen, with the
 * picker and `navigate` mocked and the reader made to fail through its control object. The tests
 * pin the order of the steps, the stacks given for each device kind, and who removes the picked
 * file: the screen once it has opened, the pick itself otherwise.
 */
import { navigate } from '@/core/navigation/navigationRef';
import { pickImage, releasePickedImage, type PickedImage } from '@/platform/image-picker';
import { pixelReader, pixelReaderControl } from '@/platform/pixel-reader';

import { extractionPath, openImageSearchScreen, pickPhotoForExtraction } from './pickPhoto';

// Replaces `navigate` alone; the module's other exports stay real for whatever else imports them.
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  navigate: jest.fn(),
}));
jest.mock('@/platform/image-picker', () => ({
  ...jest.requireActual('@/platform/image-picker'),
  pickImage: jest.fn(),
  releasePickedImage: jest.fn(async () => undefined),
}));
const photo: PickedImage = { path: 'file:///photo.jpg', data: 'AAAA', width: 1080, height: 1350, size: 4 };

beforeEach(() => {
  pixelReaderControl.reset();
});

describe('a pick for extraction', () => {
  it('asks for the extraction crop, loads the reader, then opens the screen on the main stack on phones', async () => {
    const order: string[] = [];
    jest.mocked(pickImage).mockResolvedValue(photo);
    // The extra awaited promise delays the 'set up' entry, so a pick that did not wait for the
    // reader would record 'navigate' first.
    const setUp = jest.spyOn(pixelReader, 'setUp').mockImplementation(async () => {
      await Promise.resolve();
      order.push('set up');
    });
    jest.mocked(navigate).mockImplementation(() => void order.push('navigate'));
    const finish = jest.fn(() => order.push('finish'));
    await pickPhotoForExtraction('library', finish);
    expect(pickImage).toHaveBeenCalledWith(
      'library',
      expect.objectContaining({ width: 1080, includeBase64: true }),
      expect.any(Function),
    );
    expect(setUp).toHaveBeenCalledWith(photo);
    expect(order).toEqual(['set up', 'navigate', 'finish']);
    expect(navigate).toHaveBeenCalledWith('ImageSearchScreen', { image: photo }, undefined);
    // The screen shows the photo from its file: it stays until the screen goes.
    expect(releasePickedImage).not.toHaveBeenCalled();
    // Gives the reader its own `setUp` back, which the cases using `failNextSetUp` depend on.
    setUp.mockRestore();
  });

  it('opens the screen inside the search tab on tablets, on the main stack on phones', () => {
    // The device kind is passed in, so the result does not depend on the environment's `isTablet`.
    openImageSearchScreen(photo, true);
    expect(navigate).toHaveBeenCalledWith('ImageSearchScreen', { image: photo }, [
      'PreAuthenticatedStack',
      'MainStack',
      'HomeTab',
      'SearchStack',
    ]);
    expect(extractionPath(false)).toBeUndefined();
  });

  it.each([
    ['a cancelled pick', () => jest.mocked(pickImage).mockResolvedValue(null)],
    [
      'a photo without base64 data',
      () => jest.mocked(pickImage).mockResolvedValue({ ...photo, data: undefined }),
    ],
    ['a failing picker', () => jest.mocked(pickImage).mockRejectedValue(new Error('no camera'))],
    [
      'a reader that cannot load the photo',
      () => {
        jest.mocked(pickImage).mockResolvedValue(photo);
        pixelReaderControl.failNextSetUp();
      },
    ],
  ])('drops %s quietly: no screen, and the sheet still closes', async (_, arrange) => {
    // Arranging inside the test keeps each row's mock from being set while the table is built,
    // where the last row would win.
    arrange();
    const finish = jest.fn();
    await expect(pickPhotoForExtraction('library', finish)).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without base64 data', { ...photo, data: undefined }, () => undefined],
    ['the reader cannot load', photo, () => pixelReaderControl.failNextSetUp()],
  ])('removes the file of a photo %s, which no screen will show', async (_, picked, arrange) => {
    jest.mocked(pickImage).mockResolvedValue(picked);
    arrange();
    await pickPhotoForExtraction('camera', jest.fn());
    // The file is released even when the photo lacks data, because the pick is remembered before
    // its data is checked.
    expect(releasePickedImage).toHaveBeenCalledWith(picked);
  });
});
