/*
 * Tests the phone picker against a mocked crop library: which options reach it on each system,
 * what a pick, a cancel or a failure answers, and how the cropped file is removed. The option
 * names are also held against the native sources of the installed library, read once while this
 * file loads, so a name that the library stops reading fails here. The removal tests share
 * `mockFiles`, which stands for the phone's storage.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Platform } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { cropOptions, pickImage, releasePickedImage } from './index';

/** The files on the phone, as the crop library's `cleanSingle` finds them. */
const mockFiles = new Set<string>();
// Jest lifts this call above the imports, and lets the factory use an outer variable only if its
// name starts with `mock`. `mockFiles` is read when `cleanSingle` runs, by which time it has been
// set up.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: {
    openPicker: jest.fn(),
    openCamera: jest.fn(),
    // As its Android module does: a `file://` prefix is dropped; a file that is not there rejects.
    cleanSingle: jest.fn(async (path: string) => {
      const bare = path.replace(/^file:\/\//, '');
      // `delete` answers false for a path that is not in the set, so one call both removes the
      // file and detects a missing one.
      if (!mockFiles.delete(bare))
        throw Object.assign(new Error(`File does not exist. Path: ${bare}`), {
          code: 'E_ERROR_WHILE_CLEANING_FILES',
        });
    }),
  },
}));

const picker = jest.mocked(ImageCropPicker);
const translate = (key: string) => `«${key}»`;
const cropped = {
  path: 'file:///crop.jpg',
  data: 'BASE64',
  width: 1080,
  height: 1350,
  size: 51234,
  mime: 'image/jpeg',
};

/**
 * The option names each native side of the crop library reads, taken from its own source: the Android
 * module's `hasKey` / `get…` calls and the iOS module's defaults and `objectForKey:` / `valueForKey:` reads.
 * A name neither reads is an option the library silently drops.
 */
function namesReadBy(platform: 'android' | 'ios'): Set<string> {
  // Resolving package.json gives the package's root folder, wherever its entry point lies.
  const library = dirname(require.resolve('react-native-image-crop-picker/package.json'));
  const folder =
    platform === 'android'
      ? join(library, 'android/src/main/java/com/reactnative/ivpusic/imagepicker')
      : join(library, 'ios/src');
  // On Android `hasKey("width")` gives width in group 1. On iOS `objectForKey:@"width"` also fills
  // group 1, while a defaults entry `@"width":` fills group 2, hence the fallback below.
  const pattern =
    platform === 'android'
      ? /(?:hasKey|get[A-Z]\w*)\("(\w+)"\)/g
      : /(?:(?:objectForKey|valueForKey):@"(\w+)")|(?:@"(\w+)":)/g;
  const names = new Set<string>();
  // Only Java and Objective-C sources directly in the folder are read; headers and subfolders are
  // passed over.
  for (const file of readdirSync(folder).filter((name) => /\.(java|mm?)$/.test(name))) {
    for (const match of readFileSync(join(folder, file), 'utf8').matchAll(pattern))
      names.add(match[1] ?? match[2]);
  }
  return names;
}

const readBy = { android: namesReadBy('android'), ios: namesReadBy('ios') };

// Puts back the `Platform.OS` a test replaced, so that the next one does not run as the wrong
// system.
afterEach(() => jest.restoreAllMocks());

describe('the phone picker with its cropper', () => {
  it.each([
    ['the extraction photo', 'ios', 'searchImage', { width: 1080, height: 1350, includeBase64: true }],
    ['the extraction photo', 'android', 'searchImage', { width: 1080, height: 1350, includeBase64: true }],
    ['the board photo', 'ios', 'boardImage', { width: 1080, height: 1350, includeBase64: false }],
    ['the board photo', 'android', 'boardImage', { includeBase64: false }],
  ] as const)('opens %s on %s with the options of its use', async (_, os, use, further) => {
    // `pickerOptions` reads `Platform.OS` on each call, so replacing it before the pick is enough.
    jest.replaceProperty(Platform, 'OS', os);
    picker.openPicker.mockResolvedValue(cropped as never);
    await pickImage('library', cropOptions[use], translate);
    const received = picker.openPicker.mock.calls[0][0];
    expect(received).toMatchObject({
      ...further,
      cropping: true,
      mediaType: 'photo',
      freeStyleCropEnabled: use === 'boardImage',
      cropperChooseText: use === 'boardImage' ? '«buttons.upload»' : '«buttons.choose»',
      cropperCancelText: '«buttons.cancel»',
    });
    // `toMatchObject` ignores extra keys, so a missing size needs its own check. Only the board
    // photo on Android has none: there `outputOnIOSOnly` drops width and height.
    if (!('width' in further)) expect(received).not.toHaveProperty('width');
    // One system reading a name is enough, since both get the same set and some options exist on
    // one side only. An `outputOnIOSOnly` left in the options would show up here.
    const unread = Object.keys(received).filter((name) => !readBy.android.has(name) && !readBy.ios.has(name));
    expect(unread).toEqual([]);
  });

  it('gives Android’s cropper the dark toolbar with light icons and status bar, as its module reads them', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    picker.openCamera.mockResolvedValue(cropped as never);
    await pickImage('camera', cropOptions.searchImage, translate);
    const look = {
      cropperToolbarColor: '#23272B',
      cropperToolbarWidgetColor: '#FBFBFB',
      cropperStatusBarLight: true,
      hideBottomControls: true,
      enableRotationGesture: false,
    };
    expect(picker.openCamera.mock.calls[0][0]).toMatchObject(look);
    // Stricter than the check above: these names must be read by Android itself.
    Object.keys(look).forEach((name) => expect(readBy.android).toContain(name));
  });

  it('hides the rotate buttons of the iOS cropper, as its module reads them', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    picker.openPicker.mockResolvedValue(cropped as never);
    await pickImage('library', cropOptions.boardImage, translate);
    expect(picker.openPicker.mock.calls[0][0]).toMatchObject({
      cropperRotateButtonsHidden: true,
      forceJpg: true,
    });
    ['cropperRotateButtonsHidden', 'forceJpg'].forEach((name) => expect(readBy.ios).toContain(name));
  });

  it('takes a photo with the camera and answers the cropped JPEG', async () => {
    picker.openCamera.mockResolvedValue(cropped as never);
    // `toEqual` also shows that the library's `mime` is not passed on: `pickImage` copies only the
    // fields of `PickedImage`.
    await expect(pickImage('camera', cropOptions.searchImage, translate)).resolves.toEqual({
      path: 'file:///crop.jpg',
      data: 'BASE64',
      width: 1080,
      height: 1350,
      size: 51234,
    });
    expect(picker.openPicker).not.toHaveBeenCalled();
  });

  it('answers null when the user closes the picker or the cropper, and passes other failures on', async () => {
    // A plain object will do, because a cancel is told by its `code` alone, not by its class or
    // message.
    picker.openPicker.mockRejectedValueOnce({
      code: 'E_PICKER_CANCELLED',
      message: 'User cancelled image selection',
    });
    await expect(pickImage('library', cropOptions.boardImage, translate)).resolves.toBeNull();
    picker.openPicker.mockRejectedValueOnce({ code: 'E_NO_LIBRARY_PERMISSION', message: 'denied' });
    await expect(pickImage('library', cropOptions.boardImage, translate)).rejects.toMatchObject({
      code: 'E_NO_LIBRARY_PERMISSION',
    });
  });
});

describe('the phone picker’s files', () => {
  const resized = '/storage/emulated/0/Android/data/com.kromel.kromelplus/files/Pictures/4f1c.jpg';

  it('removes the cropped photo’s file once the app releases it', async () => {
    mockFiles.add(resized);
    await releasePickedImage({ ...cropped, path: `file://${resized}` });
    // The mock drops the scheme too, so this would hold even with the full address; only the call
    // check below proves that the bare path was passed.
    expect(mockFiles.has(resized)).toBe(false);
    // iOS removes only a bare path: the address is handed over without its scheme.
    expect(picker.cleanSingle).toHaveBeenCalledWith(resized);
  });

  it('counts a file already gone as removed, without failing the caller', async () => {
    // The set is empty here, so `cleanSingle` rejects and `removeLocalFile` has to swallow it.
    await expect(releasePickedImage({ ...cropped, path: `file://${resized}` })).resolves.toBeUndefined();
  });
});
