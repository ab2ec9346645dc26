import ImageCropPicker from 'react-native-image-crop-picker';

/**
 * Removes a file the app made on the phone and has read. The crop library's `cleanSingle` removes any file
 * it is given: Android takes a `file://` address or a path, iOS only a path. A file already gone, or one
 * that cannot be removed, is no failure of the caller's: nothing the user keeps lives there.
 */
export async function removeLocalFile(address: string | undefined): Promise<void> {
  if (!address) return;
  const path = address.startsWith('file://') ? address.slice('file://'.length) : address;
  try {
    await ImageCropPicker.cleanSingle(path);
  } catch {
    // see above
  }
}
