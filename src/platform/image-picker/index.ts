import { Platform } from 'react-native';
import ImageCropPicker, { type Image, type Options } from 'react-native-image-crop-picker';

import { removeLocalFile } from './localFiles';
import type { CropOptions, CropTextKey, PickImage, ReleasePickedImage } from './types';

export { cropOptions, CROP_OUTPUT } from './cropOptions';
export { removeLocalFile } from './localFiles';
export type { CropOptions, CropTextKey, PhotoSource, PickedImage, PickImage } from './types';

/** The crop library's options for one set: its texts translated now, its output by platform. */
export function pickerOptions(options: CropOptions, translate: (key: CropTextKey) => string): Options {
  const { outputOnIOSOnly, width, height, ...rest } = options;
  const output = outputOnIOSOnly && Platform.OS === 'android' ? {} : { width, height };
  return {
    ...rest,
    ...output,
    cropperChooseText: translate(options.cropperChooseText),
    cropperCancelText: translate(options.cropperCancelText),
  };
}

/** The library's failure when the user closes the picker or the cropper. */
const isCancelled = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'E_PICKER_CANCELLED';

/** The phone's camera or photo library, then its cropper with the set's options (`react-native-image-crop-picker`). */
export const pickImage: PickImage = async (source, options, translate) => {
  const open = source === 'camera' ? ImageCropPicker.openCamera : ImageCropPicker.openPicker;
  let image: Image | undefined;
  try {
    image = await open(pickerOptions(options, translate));
  } catch (error) {
    if (isCancelled(error)) return null;
    throw error;
  }
  // A picker that answers no picture has picked nothing.
  if (!image?.path) return null;
  return {
    path: image.path,
    ...(image.data ? { data: image.data } : {}),
    width: image.width,
    height: image.height,
    size: image.size,
  };
};

/*
 * The cropper writes each photo it answers (on Android in the app's external pictures folder, which the
 * system never clears) and never removes it itself.
 */
export const releasePickedImage: ReleasePickedImage = (image) => removeLocalFile(image.path);
