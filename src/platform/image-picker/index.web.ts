import { pickAndCrop } from './pickAndCrop';
import type { PickImage, ReleasePickedImage } from './types';

export { cropOptions, CROP_OUTPUT } from './cropOptions';
export type { CropOptions, CropTextKey, PhotoSource, PickedImage, PickImage } from './types';

/**
 * A file chooser (the camera asks the browser for a capture). A browser has no cropper, so both option
 * sets follow the iOS branch: centre-crop to 4:5 and 1080 × 1350, always JPEG, and the cropper's texts are
 * not needed. A closed chooser is a cancelled pick; any failure is a rejection, never a throw.
 */
export const pickImage: PickImage = async (source, options) => pickAndCrop(source, options);

/** A browser's picked file is the page's own and goes with it: nothing to remove. */
export const releasePickedImage: ReleasePickedImage = async () => undefined;
