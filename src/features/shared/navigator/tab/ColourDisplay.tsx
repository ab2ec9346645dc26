/*
 * Draws the navigator's header band from the active colour and hue bucket in the store. Without a
 * colour nothing is drawn; with one, the band is pressable when the bucket has colours, and
 * otherwise a striped placeholder of the same height takes its place. The colour's lightness sets
 * both the text colour and the status-bar style. A press goes to the details screen and is then
 * logged.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Colour } from '@/api/records';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppSelector } from '@/app/store/hooks';
import { StatusBarTransparent } from '@/components/statusBar';
import { analytics } from '@/core/analytics';
import { isTintwise } from '@/core/environment/constants';
import { recordJsError } from '@/core/crash/crashReporting';
import { colourConversion, colourConversionStatusBar } from '@/styles/colourConversion';
import { KromelCustomText } from '@/styles/text';

import { selectActiveColour, selectActiveHueBucket } from '../navigatorSlice';
import { navigatorSizes } from '../sizes';
import { bandBaseHeight } from './sizes';

/**
 * Navigates first and logs second, so a navigation that throws leaves no selection event; the
 * error is reported and goes no further.
 */
function openColour(colour: Colour) {
  try {
    navigate('ColourDetailsScreen', { idOrGuid: colour.colourId, colour });
    analytics.logEvent.selectContent.colour(colour);
  } catch (error) {
    recordJsError(error, '[ColourDisplay] error within handlePress - ');
  }
}

/** The header band in the active colour; a press opens the colour's page. */
export function ColourDisplay() {
  const colour = useAppSelector(selectActiveColour);
  const bucket = useAppSelector(selectActiveHueBucket);
  const { top } = useSafeAreaInsets();
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!colour) return null;
  // The inset makes room for the transparent status bar: a window 800 high with an inset of 40
  // gives 0.2 × 800 + 8 + 40 = 208.
  const height = bandBaseHeight + top;
  const lightness = colour.d50_2_45_0_L;
  const textColour = colourConversion(lightness);
  // With || an empty name falls back to the code just as a null one does; ?? would leave the
  // heading blank.
  const heading = isTintwise ? colour.name || colour.colourCode : colour.colourCode;
  const subheading = isTintwise ? (colour.closestKromelStandard ?? '') : '';
  return (
    <>
      <StatusBarTransparent barStyle={colourConversionStatusBar(lightness)} />
      {bucket && bucket.colours.length > 0 ? (
        <Pressable
          testID="colour-band"
          accessibilityRole="button"
          accessibilityLabel={heading}
          onPress={() => openColour(colour)}
          style={[styles.band, { height, backgroundColor: colour.sRGB_Hex }]}
        >
          <View testID="colour-band-subheading" style={styles.line}>
            <KromelCustomText preset="subHeading" style={{ color: textColour }}>
              {subheading}
            </KromelCustomText>
          </View>
          <KromelCustomText testID="colour-band-heading" preset="headingText" style={{ color: textColour }}>
            {heading}
          </KromelCustomText>
        </Pressable>
      ) : (
        <StripedPlaceholder height={height} />
      )}
    </>
  );
}

const BARS = 30;

/** The inert band shown while no hue with colours is active. */
function StripedPlaceholder({ height }: { height: number }) {
  // The strip below is two windows wide and starts 0.4 of a width off the left edge, so it
  // overhangs by 0.6 on the right. Its bars are twice the band's height, which after the 45 degree
  // turn still spans about 1.41 of it upright; the overflow is clipped.
  const width = navigatorSizes.window.width;
  return (
    <View testID="colour-band-placeholder" style={[styles.placeholder, { height }]}>
      <View style={[styles.strip, { width: 2 * width, height, left: -0.4 * width }]}>
        {Array.from({ length: BARS }, (_, i) => (
          <View
            key={i}
            style={[styles.bar, { width: width / 40, height: 2 * height, transform: [{ rotate: '45deg' }] }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 8 },
  line: { minHeight: 30 },
  placeholder: { overflow: 'hidden' },
  strip: {
    position: 'absolute',
    top: 0,
    backgroundColor: '#F6F6F6',
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  bar: { backgroundColor: '#ECECEC', marginHorizontal: 45 },
});
