/*
 * Shows the photo and translates touches on it into calls to `createPreviewTouch`, which drives
 * the preview marker and adds a pixel to the store. The touch logic is created once and kept for
 * the component's lifetime, while the store, the image helpers and the animations change between
 * renders; refs bridge the two. Position and colour of the preview are local state that feeds
 * `useMarkerAnimation`. The photo's measured size goes to `canvasState`, which other parts of the
 * screen depend on.
 */
import { useTranslation } from 'react-i18next';
import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { recordJsError } from '@/core/crash';
import { useHapticFeedback } from '@/core/utils/useHapticFeedback';
import type { PickedImage } from '@/platform/image-picker';

import { createPreviewTouch } from './markerGestures';
import type { CanvasState } from './useCanvasState';
import type { ImageUtils } from './useImageUtils';
import { useMarkerAnimation } from './useMarkerAnimation';
import { MAX_PIXELS, type PixelStore } from './usePixelStore';

export interface InteractiveImageProps {
  image: PickedImage;
  pixelStore: PixelStore;
  canvasState: CanvasState;
  imageUtils: ImageUtils;
}

/** The photo, where a touch places a marker, with the preview marker that follows the touch. */
export function InteractiveImage({ image, pixelStore, canvasState, imageUtils }: InteractiveImageProps) {
  const { t } = useTranslation();
  const { hapticFeedback } = useHapticFeedback();
  const [point, setPoint] = useState({ x: 0, y: 0 });
  const [colour, setColour] = useState('red');
  const { style, expandMarker, hideMarker } = useMarkerAnimation(point.x, point.y, colour);

  // The handlers below are built on the first render and would otherwise keep that render's store,
  // layout and animations for good.
  const latest = useRef({ pixelStore, imageUtils });
  const shapes = useRef({ expandMarker, hideMarker });
  // Without a dependency list this runs after each commit, and as a layout effect it does so
  // before the next paint, so a gesture event finds the values of the latest render.
  useLayoutEffect(() => {
    latest.current = { pixelStore, imageUtils };
    shapes.current = { expandMarker, hideMarker };
  });
  // Points follow the finger from where the touch began: later events may name another element.
  const start = useRef({ x: 0, y: 0, pageX: 0, pageY: 0 });

  // The handlers read the refs only when a gesture event arrives, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [handlers] = useState(() => {
    const touch = createPreviewTouch({
      // A touch is refused when the store already has `MAX_PIXELS` active markers or when the
      // point falls outside the photo. Both are looked up at the time of the call, since either
      // can change between touches.
      counts: (x, y) =>
        latest.current.pixelStore.activeCount < MAX_PIXELS &&
        latest.current.imageUtils.isWithinImageBounds(x, y),
      moveTo: (x, y) => setPoint({ x, y }),
      setColour,
      read: (x, y) => latest.current.imageUtils.extractPixelColor(x, y),
      addPixel: (x, y, hex) => latest.current.pixelStore.addPixel(x, y, hex),
      haptic: hapticFeedback,
      report: (error) => recordJsError(error, 'reading the photo under a touch'),
      shapes: {
        show: () => undefined,
        // The animation is fetched from the ref at the moment it starts, so it is the one made for
        // the latest rendered position and colour.
        expand: () => shapes.current.expandMarker().start(),
        hide: () => shapes.current.hideMarker().start(),
      },
    });
    // Adds the distance travelled on the page to the starting point inside the photo. A touch that
    // begins at (100, 50) in the photo and (100, 150) on the page, then moves to page (130, 140),
    // gives (130, 40).
    const pointOf = ({ nativeEvent }: GestureResponderEvent) => ({
      x: start.current.x + nativeEvent.pageX - start.current.pageX,
      y: start.current.y + nativeEvent.pageY - start.current.pageY,
    });
    return {
      onStartShouldSetResponder: () => true,
      // Keeps the gesture here when another view, such as a scrolling parent, asks to take it over
      // in the middle of a drag.
      onResponderTerminationRequest: () => false,
      onResponderGrant: (event: GestureResponderEvent) => {
        const { locationX, locationY, pageX, pageY } = event.nativeEvent;
        // Must be stored before any move or release is handled, because `pointOf` measures from
        // it.
        start.current = { x: locationX, y: locationY, pageX, pageY };
        void touch.down(locationX, locationY);
      },
      onResponderMove: (event: GestureResponderEvent) => {
        const { x, y } = pointOf(event);
        void touch.move(x, y);
      },
      onResponderRelease: (event: GestureResponderEvent) => {
        const { x, y } = pointOf(event);
        void touch.up(x, y);
      },
    };
  });

  return (
    <View
      {...handlers}
      accessibilityRole="image"
      accessibilityLabel={t('searchstack.extract_image_title')}
      accessibilityHint={t('searchstack.place_marker_hint')}
      testID="extract-photo"
      style={styles.photo}
      onLayout={({ nativeEvent }) =>
        canvasState.setImageLayout({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
      }
    >
      <Image source={{ uri: image.path }} style={styles.fill} resizeMode="cover" />
      <Animated.View pointerEvents="none" style={[styles.preview, style]} testID="preview-marker" />
    </View>
  );
}

/**
 * The image ignores pointer events so that touches land on the outer view, which makes `locationX`
 * and `locationY` relative to the photo's own corner.
 */
const styles = StyleSheet.create({
  photo: { width: '100%', aspectRatio: 4 / 5 },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', pointerEvents: 'none' },
  preview: { position: 'absolute' },
});
