import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, PanResponder, StyleSheet } from 'react-native';

import { recordJsError } from '@/core/crash';
import { useHapticFeedback } from '@/core/utils/useHapticFeedback';

import { createMarkerDrag } from './markerGestures';
import type { ExtractPixel } from './types';
import type { CanvasState } from './useCanvasState';
import type { ImageUtils } from './useImageUtils';
import { useMarkerAnimation } from './useMarkerAnimation';
import type { PixelStore } from './usePixelStore';

export interface ColourMarkerProps {
  pixel: ExtractPixel;
  pixelStore: PixelStore;
  canvasState: CanvasState;
  imageUtils: ImageUtils;
}

/** A bounds test that counts a missing layout as outside rather than failing the gesture. */
const inside = (test: (x: number, y: number) => boolean) => (x: number, y: number) => {
  try {
    return test(x, y);
  } catch {
    return false;
  }
};

/** One draggable marker; it claims every touch that starts on it. */
export function ColourMarker({ pixel, pixelStore, canvasState, imageUtils }: ColourMarkerProps) {
  const { t } = useTranslation();
  const { hapticFeedback } = useHapticFeedback();
  const [displayed, setDisplayed] = useState(pixel.hexColor);
  const { style, showMarker, expandMarker, hideMarker } = useMarkerAnimation(
    pixel.originX,
    pixel.originY,
    displayed,
  );
  const [offset] = useState(
    () => new Animated.ValueXY({ x: pixel.x - pixel.originX, y: pixel.y - pixel.originY }),
  );

  // A marker moved by the store while at rest (its photo view resized) shows at its new offset.
  const resting = !pixel.isInteractive;
  const restX = pixel.x - pixel.originX;
  const restY = pixel.y - pixel.originY;
  useEffect(
    function followStoredOffset() {
      if (resting) offset.setValue({ x: restX, y: restY });
    },
    [offset, resting, restX, restY],
  );

  // The gesture reads everything through these, so a drag always sees the latest store and layouts.
  const latest = useRef({ pixel, pixelStore, canvasState, imageUtils, displayed });
  const shapes = useRef({ showMarker, expandMarker, hideMarker });
  useLayoutEffect(() => {
    latest.current = { pixel, pixelStore, canvasState, imageUtils, displayed };
    shapes.current = { showMarker, expandMarker, hideMarker };
  });

  // The handlers read the refs only when a gesture event arrives, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    const drag = createMarkerDrag({
      pixel: () => latest.current.pixel,
      updatePixel: (next) => latest.current.pixelStore.updatePixel(next),
      inCanvas: inside((x, y) => latest.current.canvasState.isWithinCanvasBounds(x, y)),
      inPhoto: inside((x, y) => latest.current.imageUtils.isWithinImageBounds(x, y)),
      read: (x, y) => latest.current.imageUtils.extractPixelColor(x, y),
      displayed: () => latest.current.displayed,
      setDisplayed: (hex) => {
        latest.current.displayed = hex;
        setDisplayed(hex);
      },
      translate: (dx, dy) => offset.setValue({ x: dx, y: dy }),
      haptic: hapticFeedback,
      report: (error) => recordJsError(error, 'reading the photo under a marker'),
      shapes: {
        show: () => shapes.current.showMarker().start(),
        expand: () => shapes.current.expandMarker().start(),
        hide: () => shapes.current.hideMarker().start(),
      },
    });
    return PanResponder.create({
      onStartShouldSetPanResponder: () => !latest.current.pixel.isDeleted,
      onMoveShouldSetPanResponder: () => !latest.current.pixel.isDeleted,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => drag.grab(),
      onPanResponderMove: (_, gesture) => void drag.drag(gesture.dx, gesture.dy),
      onPanResponderRelease: () => void drag.release(),
      onPanResponderTerminate: () => void drag.release(),
    });
  });

  useEffect(
    function appear() {
      hapticFeedback('impactMedium');
      shapes.current.showMarker().start();
    },
    [hapticFeedback],
  );

  return (
    <Animated.View
      {...responder.panHandlers}
      // Moved by dragging alone, so it is read as the picture of the colour it reads, not as a slider.
      accessibilityRole="image"
      accessibilityLabel={t('searchstack.colour_marker', { hex: displayed })}
      testID="colour-marker"
      style={[styles.marker, style, { transform: offset.getTranslateTransform() }]}
    />
  );
}

const styles = StyleSheet.create({ marker: { position: 'absolute' } });
