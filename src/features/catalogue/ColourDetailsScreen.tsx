import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '@/api/api';
import { useColourPrefetch, useGetColourQuery } from '@/api/endpoints/colour';
import type { Colour } from '@/api/records';
import { navigate } from '@/core/navigation/navigationRef';
import type { MainStackParams } from '@/app/navigation/types';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { LoadingScreen } from '@/components/screens';
import { StatusBarTransparent } from '@/components/statusBar';
import { selectIsLightPackage } from '@/api/slices/packageSlice';
import { colourConversionStatusBar } from '@/styles/colourConversion';
import { useTheme } from '@/styles/ThemeProvider';

import { ColourDetailsNavbar } from './components/ColourDetailsNavbar';
import { ColourDetailsTab } from './components/ColourDetailsTab';
import { CombineTab } from './components/CombineTab';
import { TabBar, type ColourTab } from './components/TabBar';

/** The band under the floating navbar, below the top inset, through which the swatch shows. */
const BAND = 70;

/**
 * The page of one catalogue colour: the record the caller passed shows at once, the fetched one replaces it,
 * and without either the loading screen stands (its back button leaves).
 */
export function ColourDetailsScreen() {
  const { params } = useRoute<RouteProp<MainStackParams, 'ColourDetailsScreen'>>();
  const { idOrGuid, colour: passed } = params;
  const dispatch = useAppDispatch();
  const { currentData, isSuccess } = useGetColourQuery({ url: { idOrGuid } });
  // The answer is for this `idOrGuid` only: after a change of it the earlier colour must not stand in.
  const colour: Colour | undefined = currentData ?? passed;

  useEffect(
    function markRecentlyViewed() {
      // At opening and when the answer arrives, so the search tab's recently viewed list reloads with it.
      dispatch(api.util.invalidateTags(['Recent/Viewed']));
    },
    [dispatch, isSuccess],
  );

  const prefetchCombinations = useColourPrefetch('getColourCombinations');
  useEffect(
    function prefetchCombinationsOfRecord() {
      if (typeof colour?.colourId === 'number') prefetchCombinations({ url: { colourId: colour.colourId } });
    },
    [colour, prefetchCombinations],
  );

  if (!colour) {
    return (
      <View style={{ flex: 1 }} testID="screen-ColourDetailsScreen">
        <LoadingScreen />
      </View>
    );
  }
  return <ColourPage colour={colour} />;
}

function ColourPage({ colour }: { colour: Colour }) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [chosenTab, setTab] = useState<ColourTab>(0);
  // A light package has no combinations tab: the details tab stays selected.
  const tab = useAppSelector(selectIsLightPackage) ? 0 : chosenTab;
  const openFullView = useCallback(() => navigate('FullViewColourScreen', { colour }), [colour]);
  const band = top + BAND;

  return (
    <View style={{ flex: 1, ...theme.color.view.stack.primary }} testID="screen-ColourDetailsScreen">
      <StatusBarTransparent barStyle={colourConversionStatusBar(colour.d50_2_45_0_L)} />
      <View
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width,
          height: width,
          backgroundColor: colour.sRGB_Hex,
        }}
        testID="colour-swatch"
      />
      {/* Below the transparent band under the navbar; placed absolutely so it is bounded on every platform. */}
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={[1]}
        style={{ position: 'absolute', top: band, left: 0, right: 0, bottom: 0 }}
        testID="colour-scroll"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={colour.name || colour.colourCode}
          onPress={openFullView}
          style={{ height: Math.max(0, width - band) }}
          testID="colour-press-area"
        />
        <TabBar tab={tab} setTab={setTab} />
        <View style={theme.color.view.stack.primary}>
          {tab === 0 ? <ColourDetailsTab colour={colour} /> : <CombineTab colour={colour} />}
        </View>
      </ScrollView>
      <ColourDetailsNavbar colour={colour} onPressColour={openFullView} style={{ top }} />
    </View>
  );
}
