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

/** One set of options of the picker with cropping; the texts are translation keys. */
export interface CropOptions {
  cropping: true;
  mediaType: 'photo';
  forceJpg: true;
  /** The output size; absent lets the cropper's frame decide (the board photo on Android). */
  width?: number;
  height?: number;
  includeBase64: boolean;
  freeStyleCropEnabled: boolean;
  /** NATIVE ONLY: the cropper's controls and colours. */
  showCropGuidelines?: boolean;
  hideBottomControls: true;
  enableRotationGesture: false;
  cropperStatusBarColor: string;
  cropperToolbarColor: string;
  cropperToolbarWidgetColor: string;
  cropperChooseText: string;
  cropperCancelText: string;
}

export type PhotoSource = 'camera' | 'library';

/** Opens the camera or the library and crops; null when the user cancelled. Other failures reject. */
export type PickImage = (source: PhotoSource, options: CropOptions) => Promise<PickedImage | null>;
