import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { baseColors } from '@/styles/palette';

import { useGetNavigatorQuery } from './api';
import { ColourSpaceScreen } from './ColourSpaceScreen';
import { NearbyColoursTab } from './nearby/NearbyColoursTab';
import { ColourDisplay } from './tab/ColourDisplay';
import { NavigatorMenu, type NavigatorView } from './tab/NavigatorMenu';
import { bandBaseHeight } from './tab/sizes';
import { useColourNavigator } from './tab/useColourNavigator';

const ALL_COLOURS = { params: { skip: 0, take: -1 } };

/** The navigator's tab; it keeps every navigator colour loaded while it is shown. */
export function ColourNavigatorTab() {
  useGetNavigatorQuery(ALL_COLOURS);
  const { activeColour } = useColourNavigator();
  const { top } = useSafeAreaInsets();
  // Held by the screen only: leaving the tab and coming back finds the same view, a restart the colour space.
  const [view, setView] = useState<NavigatorView>('space');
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
      <NavigatorMenu selected={view} onSelect={setView} />
      <View style={styles.body}>{view === 'space' ? <ColourSpaceScreen /> : <NearbyColoursTab />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
