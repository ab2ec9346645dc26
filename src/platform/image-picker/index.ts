import { pickAndCrop } from './pickAndCrop';
import type { PickImage } from './types';

export { cropOptions, CROP_OUTPUT } from './cropOptions';
export type { CropOptions, PhotoSource, PickedImage, PickImage } from './types';

/** The system picker with its editor, then the app's crop and resize to the option set's output. */
export const pickImage: PickImage = (source, options) => pickAndCrop(source, options, { systemEditor: true });
