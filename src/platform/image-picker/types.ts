import type { Options } from 'react-native-image-crop-picker';

/** A photo as the picker answers it after cropping. */
export interface PickedImage {
  /** A local address of the cropped JPEG that the app can show and upload. */
  path: string;
  /** The cropped JPEG as base64, only when the option set asks for it. */
  data?: string;
  /** The cropped picture's size in pixels. */
  width: number;
  height: number;
  /** The JPEG's size in bytes. */
  size: number;
}

/** The translation keys of the cropper's button texts. */
export type CropTextKey = 'buttons.cancel' | 'buttons.choose' | 'buttons.upload';

/** The crop library's options for a photo: a key it does not know fails the type check. */
type LibraryPhotoOptions = Extract<Options, { mediaType?: 'photo' }>;

/**
 * One set of options of the picker with cropping, in the crop library's own names and types, except the
 * button texts (translation keys until the picker opens) and `outputOnIOSOnly`, which is the app's own.
 */
export type CropOptions = Omit<LibraryPhotoOptions, 'cropperChooseText' | 'cropperCancelText'> & {
  cropping: true;
  mediaType: 'photo';
  forceJpg: true;
  includeBase64: boolean;
  freeStyleCropEnabled: boolean;
  /** The output size holds on iOS only; Android keeps the frame's own size. */
  outputOnIOSOnly?: true;
  cropperChooseText: CropTextKey;
  cropperCancelText: CropTextKey;
};

export type PhotoSource = 'camera' | 'library';

/**
 * Opens the camera or the library and crops; null when the user cancelled. Other failures reject.
 * `translate` gives the cropper's button texts in the current language when it opens.
 */
export type PickImage = (
  source: PhotoSource,
  options: CropOptions,
  translate: (key: CropTextKey) => string,
) => Promise<PickedImage | null>;

/**
 * Removes the picker's file of a photo once the app has read it for the last time (shown, decoded,
 * uploaded). Never fails.
 */
export type ReleasePickedImage = (image: PickedImage) => Promise<void>;
