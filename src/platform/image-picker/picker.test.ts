import { Platform } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { cropOptions, pickImage } from './index';

jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openPicker: jest.fn(), openCamera: jest.fn() },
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

/** What every cropper is opened with, whatever the use. */
const shared = {
  cropping: true,
  mediaType: 'photo',
  forceJpg: true,
  cropperRotateButtonsHidden: true,
  hideBottomControls: true,
  enableRotationGesture: false,
  cropperStatusBarColor: '#23272B',
  cropperToolbarColor: '#23272B',
  cropperToolbarWidgetColor: '#FBFBFB',
  cropperCancelText: '«buttons.cancel»',
};

afterEach(() => jest.restoreAllMocks());

describe('the phone picker with its cropper', () => {
  it.each([
    ['the extraction photo', 'ios', 'searchImage', { width: 1080, height: 1350, includeBase64: true }],
    ['the extraction photo', 'android', 'searchImage', { width: 1080, height: 1350, includeBase64: true }],
    ['the board photo', 'ios', 'boardImage', { width: 1080, height: 1350, includeBase64: false }],
    ['the board photo', 'android', 'boardImage', { includeBase64: false }],
  ] as const)('opens %s on %s with the options of its use', async (_, os, use, further) => {
    jest.replaceProperty(Platform, 'OS', os);
    picker.openPicker.mockResolvedValue(cropped as never);
    await pickImage('library', cropOptions[use], translate);
    const options = picker.openPicker.mock.calls[0][0];
    expect(options).toEqual({
      ...shared,
      ...further,
      freeStyleCropEnabled: use === 'boardImage',
      cropperChooseText: use === 'boardImage' ? '«buttons.upload»' : '«buttons.choose»',
    });
  });

  it('takes a photo with the camera and answers the cropped JPEG', async () => {
    picker.openCamera.mockResolvedValue(cropped as never);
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
