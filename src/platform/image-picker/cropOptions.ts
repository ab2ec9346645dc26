import type { CropOptions } from './types';

const shared = {
  cropping: true,
  mediaType: 'photo',
  forceJpg: true,
  cropperRotateButtonsHidden: true,
  hideBottomControls: true,
  enableRotationGesture: false,
  // kromelBlack and almostWhite. The library draws Android's status bar over the toolbar's colour, so the
  // dark toolbar needs light status-bar icons; iOS shows no status bar over its cropper.
  cropperStatusBarLight: true,
  cropperToolbarColor: '#23272B',
  cropperToolbarWidgetColor: '#FBFBFB',
  cropperCancelText: 'buttons.cancel',
} as const satisfies Partial<CropOptions>;

/** Output 1080 × 1350 (4:5). */
export const CROP_OUTPUT = { width: 1080, height: 1350 };

/**
 * The two option sets: the photo for colour extraction (fixed 4:5 output with its base64 data) and the
 * board photo (free-style frame; fixed output on iOS, the frame's own size on Android).
 */
export const cropOptions: { searchImage: CropOptions; boardImage: CropOptions } = {
  searchImage: {
    ...shared,
    ...CROP_OUTPUT,
    includeBase64: true,
    freeStyleCropEnabled: false,
    cropperChooseText: 'buttons.choose',
  },
  boardImage: {
    ...shared,
    ...CROP_OUTPUT,
    outputOnIOSOnly: true,
    includeBase64: false,
    freeStyleCropEnabled: true,
    cropperChooseText: 'buttons.upload',
  },
};
