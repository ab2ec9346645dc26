import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { CropOptions, PhotoSource, PickedImage } from './types';

/** The largest centred frame of the given aspect inside a picture. */
export function centredFrame(width: number, height: number, aspect: number) {
  const frameWidth = Math.min(width, height * aspect);
  const frameHeight = frameWidth / aspect;
  return {
    originX: Math.round((width - frameWidth) / 2),
    originY: Math.round((height - frameHeight) / 2),
    width: Math.round(frameWidth),
    height: Math.round(frameHeight),
  };
}

/** The byte length of a local file (a file, blob or data address). */
async function byteLength(uri: string): Promise<number> {
  const blob = await (await fetch(uri)).blob();
  return blob.size;
}

/**
 * The browser's pick: opens the source and turns the photo into the JPEG the app works with: centre-cropped
 * to the output's aspect and resized to it, as the iOS cropper delivers. `size` is the JPEG's own length, not the picked
 * file's.
 */
export async function pickAndCrop(source: PhotoSource, options: CropOptions): Promise<PickedImage | null> {
  const launch = source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
  const aspect = options.width && options.height ? options.width / options.height : undefined;
  const result = await launch({ mediaTypes: ['images'], allowsEditing: false, quality: 1 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;

  const context = ImageManipulator.manipulate(asset.uri);
  if (aspect && options.width && options.height) {
    context.crop(centredFrame(asset.width, asset.height, aspect));
    context.resize({ width: options.width, height: options.height });
  }
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    format: SaveFormat.JPEG,
    compress: 0.9,
    base64: options.includeBase64,
  });
  return {
    path: saved.uri,
    ...(options.includeBase64 && saved.base64 ? { data: saved.base64 } : {}),
    width: saved.width,
    height: saved.height,
    size: await byteLength(saved.uri),
  };
}
