import type { RouteName } from '@/app/navigation/types';
import { isTablet } from '@/core/environment';
import { navigate } from '@/core/navigation/navigationRef';
import { i18n } from '@/i18n';
import {
  cropOptions,
  pickImage,
  releasePickedImage,
  type PhotoSource,
  type PickedImage,
} from '@/platform/image-picker';
import { pixelReader } from '@/platform/pixel-reader';

/** Where tablets open the extraction screen: inside the search tab's stack. */
const TABLET_PATH: RouteName[] = ['PreAuthenticatedStack', 'MainStack', 'HomeTab', 'SearchStack'];

/** The stacks that enclose the extraction screen: the main stack's own on phones (the default). */
export const extractionPath = (tablet: boolean) => (tablet ? TABLET_PATH : undefined);

export function openImageSearchScreen(image: PickedImage, tablet = isTablet) {
  navigate('ImageSearchScreen', { image }, extractionPath(tablet));
}

/**
 * Takes or chooses a photo cropped for extraction, loads it into the pixel reader and only then opens the
 * extraction screen with it. Every failure (a cancelled pick, no base64 data, a reader that cannot load the
 * picture) is dropped without a message: the user stays where they were. `finish` runs in every case. A
 * photo that opens the screen is the screen's to remove when it goes; one that does not is removed here.
 */
export async function pickPhotoForExtraction(source: PhotoSource, finish: () => void): Promise<void> {
  let image: PickedImage | null = null;
  try {
    image = await pickImage(source, cropOptions.searchImage, (key) => i18n.t(key));
    if (!image) return;
    if (!image.data) throw new Error('No base64 image data found');
    await pixelReader.setUp(image);
    openImageSearchScreen(image);
  } catch {
    // dropped: see above
    if (image) void releasePickedImage(image);
  } finally {
    finish();
  }
}
