import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/app/store/hooks';
import { FailedState } from '@/components/screens';
import { baseColors } from '@/styles/palette';
import { theme } from '@/styles/tokenTheme';

import { useGetNavigatorQuery } from './api';
import { ColourSpaceScreen } from './ColourSpaceScreen';
import { selectNavigatorColours } from './navigatorSlice';
import { NearbyColoursTab } from './nearby/NearbyColoursTab';
import { ColourDisplay } from './tab/ColourDisplay';
import { NavigatorMenu, type NavigatorView } from './tab/NavigatorMenu';
import { bandBaseHeight } from './tab/sizes';
import { useColourNavigator } from './tab/useColourNavigator';

const ALL_COLOURS = { params: { skip: 0, take: -1 } };

/** The navigator's tab; it keeps every navigator colour loaded while it is shown. */
export function ColourNavigatorTab() {
  const { isUninitialized, isFetching, refetch } = useGetNavigatorQuery(ALL_COLOURS);
  // Without colours both views would wait for ever: a request that settled without them (failed, or an
  // answer the slice could not take) offers to ask again instead.
  const failed = useAppSelector(selectNavigatorColours) === null && !isUninitialized && !isFetching;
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
      <View style={styles.body}>
        {failed ? (
          <FailedState
            onRetry={() => {
              // The nearby view takes its hue from the colour space: the retried tab starts there.
              setView('space');
              void refetch();
            }}
            style={styles.failed}
          />
        ) : view === 'space' ? (
          <ColourSpaceScreen />
        ) : (
          <NearbyColoursTab />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // A drag of the wheel or the pin would otherwise select the labels it passes over in the browser.
  body: { flex: 1, userSelect: 'none' },
  failed: { flex: 1, backgroundColor: theme.colours.ALMOST_WHITE },
});
