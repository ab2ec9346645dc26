/*
 * Shows one marker's colour as a slice of the swatch strip and looks up the catalogue colour for
 * it. The pixel store shared by the swatches supplies the list, its counts and a cache of matches
 * keyed by hex colour. A new colour triggers a request, its answer goes into the cache, and the
 * cache change redraws the swatch as a button to the colour's details. A deleted pixel stays in
 * the list until its closing animation ends.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useLazyGetSearchRgbQuery } from '@/api/endpoints/search';
import type { RgbSearchResult } from '@/api/records';
import { Pattern } from '@/components/buttons';
import { analytics } from '@/core/analytics';
import { navigate } from '@/core/navigation/navigationRef';
import { colourConversion } from '@/styles/colourConversion';
import { ListTextRegular } from '@/styles/text';

import { channelsOf } from './channels';
import type { ExtractPixel } from './types';
import type { PixelStore } from './usePixelStore';
import { useSwatchAnimation } from './useSwatchAnimation';

type RgbResults = RgbSearchResult['results'];

export interface ColourSwatchProps {
  pixel: ExtractPixel;
  pixelStore: PixelStore;
}

/**
 * One marker's swatch: its share of the strip, and the catalogue colour closest to the marker's colour,
 * asked of the backend once per colour for the life of the screen.
 */
export function ColourSwatch({ pixel, pixelStore }: ColourSwatchProps) {
  const { pixels, totalCount, activeCount, apiColourCache, updateApiColourCache, deletePixel } = pixelStore;
  const { width, showSwatch, hideSwatch } = useSwatchAnimation(totalCount, activeCount);
  const [searchRgb] = useLazyGetSearchRgbQuery();
  // Read through a ref so that the lookup effect does not depend on the cache; otherwise each
  // stored match would rerun the lookup and ask again for colours that had none. Layout effects
  // run before ordinary ones, so the lookup sees the current cache.
  const cache = useRef(apiColourCache);
  useLayoutEffect(() => {
    cache.current = apiColourCache;
  });

  // Runs again when the list changes, so the swatches left after a deletion take up new widths.
  // The cleanup stops the running animation first, also before the closing one starts.
  useEffect(
    function shareTheStrip() {
      if (pixel.isDeleted) return undefined;
      const animation = showSwatch();
      animation.start();
      return () => animation.stop();
    },
    [pixels, pixel.isDeleted, showSwatch],
  );

  useEffect(
    function closeThenLeaveTheList() {
      if (!pixel.isDeleted) return;
      // Removing the pixel at once would unmount the swatch and cut its closing short, so the
      // store drops it in the animation's callback.
      hideSwatch().start(() => deletePixel(pixel));
    },
    // Runs once, when the marker becomes deleted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pixel.isDeleted],
  );

  const { hexColor } = pixel;
  useEffect(
    function matchTheColour() {
      if (cache.current[hexColor]) return;
      // Only the first result is used, hence take 1. The lazy query's promise resolves even when
      // the request fails, then without data, so no catch is needed.
      void searchRgb({ params: { ...channelsOf(hexColor), skip: 0, take: 1 } }).then((answer) => {
        // An answer of another shape arrives as it came (its mismatch reported): only a list counts.
        const results: unknown = answer.data?.results;
        // A failed request, a result that is not a list and an empty list all end as undefined.
        // Nothing is cached then, and the swatch keeps its striped look.
        const colour = Array.isArray(results) ? (results as RgbResults)[0]?.colour : undefined;
        if (!colour) return;
        // Stored under the colour that was asked for. If the marker has moved on meanwhile, the
        // late answer fills the old colour's entry and leaves the new one alone.
        updateApiColourCache(hexColor, colour);
        analytics.logEvent.extractNotation(colour);
      });
    },
    [hexColor, searchRgb, updateApiColourCache],
  );

  // A match paints the swatch in the catalogue colour, which may differ slightly from the marker's
  // own; without one the marker's colour shows under faint stripes.
  const match = apiColourCache[hexColor];
  return (
    <Animated.View style={{ width, height: '100%', overflow: 'hidden' }} testID="colour-swatch">
      {match ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={match.colourCode}
          onPress={() => navigate('ColourDetailsScreen', { idOrGuid: match.colourId, colour: match })}
          style={[styles.fill, { backgroundColor: match.sRGB_Hex }]}
        >
          <ListTextRegular
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.code, { color: colourConversion(match.d50_2_45_0_L) }]}
          >
            {match.colourCode}
          </ListTextRegular>
        </Pressable>
      ) : (
        <View
          style={[styles.fill, { backgroundColor: hexColor }]}
          accessibilityRole="image"
          accessibilityLabel={hexColor}
          testID="colour-swatch-unmatched"
        >
          <Pattern name="Stripes" style={{ ...StyleSheet.absoluteFill, opacity: 0.04 }} />
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', padding: 12 },
  code: { flexShrink: 1 },
});
