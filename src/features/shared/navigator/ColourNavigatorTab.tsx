import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { baseColors } from '@/styles/palette';

import { useGetNavigatorQuery } from './api';
import { ColourSpaceScreen } from './ColourSpaceScreen';
import { ColourDisplay } from './tab/ColourDisplay';
import { bandBaseHeight } from './tab/sizes';
import { useColourNavigator } from './tab/useColourNavigator';

const ALL_COLOURS = { params: { skip: 0, take: -1 } };

/** The navigator's tab; it keeps every navigator colour loaded while it is shown. */
export function ColourNavigatorTab() {
  useGetNavigatorQuery(ALL_COLOURS);
  const { activeColour } = useColourNavigator();
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="screen-ColourNavigatorTab"
      style={[styles.screen, { backgroundColor: activeColour?.sRGB_Hex ?? baseColors.lightKromelBlack }]}
    >
      {activeColour ? (
        <ColourDisplay />
      ) : (
        <View testID="colour-band-empty" style={{ height: bandBaseHeight + top }} />
      )}
      {/* The menu joins when the nearby colours exist; until then the colour space is the only view. */}
      <View style={styles.body}>
        <ColourSpaceScreen />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
