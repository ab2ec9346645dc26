import { useState, type Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { PickedImage } from '@/platform/image-picker';
import { colourConversion } from '@/styles/colourConversion';
import { baseColors } from '@/styles/palette';
import { ImgText } from '@/styles/pictures';

import {
  dotsOf,
  HIDDEN_SHAREABLE_IMAGE_FIXED_HEIGHT,
  HIDDEN_SHAREABLE_IMAGE_FIXED_WIDTH,
  matchedColours,
} from './extractActions';
import type { CanvasState } from './useCanvasState';
import type { PixelStore } from './usePixelStore';

export interface HiddenShareableImageProps {
  image: PickedImage;
  canvasState: CanvasState;
  pixelStore: PixelStore;
  /** The outer view, for the capture. */
  ref?: Ref<View>;
}

const PHOTO_HEIGHT = (HIDDEN_SHAREABLE_IMAGE_FIXED_WIDTH * 5) / 4;

/**
 * The picture to share: the photo with a dot per matched marker and, below it, a swatch per match. It is
 * laid out at its full size outside the visible area (to the right of the screen, whatever the window's
 * width), so that it can be captured at any moment; hiding or collapsing it would capture a blank.
 */
export function HiddenShareableImage({ image, canvasState, pixelStore, ref }: HiddenShareableImageProps) {
  const [scale, setScale] = useState({ scaleX: 1, scaleY: 1 });
  const { imageLayout } = canvasState;
  if (!imageLayout) return null;
  const { pixels, apiColourCache } = pixelStore;
  const colours = matchedColours(pixels, apiColourCache);
  const dots = dotsOf(pixels, apiColourCache, scale);

  return (
    <View ref={ref} collapsable={false} style={styles.outer} pointerEvents="none" testID="shareable-image">
      <View
        style={styles.photo}
        onLayout={({ nativeEvent: { layout } }) =>
          setScale({ scaleX: layout.width / imageLayout.width, scaleY: layout.height / imageLayout.height })
        }
      >
        <Image source={{ uri: image.path }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <Image source={ImgText.MadeInKromel} style={styles.badge} resizeMode="contain" />
        {dots.map((dot) => (
          <View
            key={dot.id}
            style={[styles.dot, { left: dot.left, top: dot.top, backgroundColor: dot.colour.sRGB_Hex }]}
          />
        ))}
      </View>
      <View style={styles.strip}>
        {colours.map((colour, index) => (
          <View key={index} style={[styles.swatch, { backgroundColor: colour.sRGB_Hex }]}>
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[styles.code, { color: colourConversion(colour.d50_2_45_0_L) }]}
            >
              {`Kromel\n${colour.colourCode}`}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    top: 0,
    left: '100%',
    width: HIDDEN_SHAREABLE_IMAGE_FIXED_WIDTH,
    height: HIDDEN_SHAREABLE_IMAGE_FIXED_HEIGHT,
    backgroundColor: baseColors.kromelBlack,
  },
  photo: { width: HIDDEN_SHAREABLE_IMAGE_FIXED_WIDTH, height: PHOTO_HEIGHT },
  badge: { position: 'absolute', left: 0, bottom: 0, width: 161, height: 125 },
  dot: {
    position: 'absolute',
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 3,
    borderColor: baseColors.silverGrey,
  },
  strip: { flex: 1, flexDirection: 'row', backgroundColor: baseColors.kromelBlack },
  swatch: { flex: 1, padding: 32 },
  code: { fontFamily: 'touche-regular', fontSize: 42, lineHeight: 58.8 },
});
