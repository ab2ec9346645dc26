import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useGetColourQuery } from '@/api/endpoints/colour';
import type { Colour } from '@/api/records';
import { navigate } from '@/core/navigation/navigationRef';
import type { MainStackParams } from '@/app/navigation/types';
import { useAppSelector } from '@/app/store/hooks';
import { LoadingScreen, loadFailure } from '@/components/screens';
import { StatusBarTransparent } from '@/components/statusBar';
import { selectIsLightPackage } from '@/api/slices/packageSlice';
import { colourConversionStatusBar } from '@/styles/colourConversion';

import { ColourDetailsNavbar } from './components/ColourDetailsNavbar';
import { ColourDetailsTab } from './components/ColourDetailsTab';
import { CombineTab } from './components/CombineTab';
import { DetailsPageLayout, useDetailsPageRequests } from './components/DetailsPage';
import { TabBar, type ColourTab } from './components/TabBar';

/**
 * The page of one catalogue colour: the record the caller passed shows at once, the fetched one replaces it,
 * and without either the loading screen stands (its back button leaves; once the request failed, it asks
 * again on a press).
 */
export function ColourDetailsScreen() {
  const { params } = useRoute<RouteProp<MainStackParams, 'ColourDetailsScreen'>>();
  const { idOrGuid, colour: passed } = params;
  const query = useGetColourQuery({ url: { idOrGuid } });
  const { currentData, isSuccess } = query;
  // The answer is for this `idOrGuid` only: after a change of it the earlier colour must not stand in.
  const colour: Colour | undefined = currentData ?? passed;
  useDetailsPageRequests(isSuccess, typeof colour?.colourId === 'number' ? colour.colourId : undefined);

  if (!colour) {
    return (
      <View style={{ flex: 1 }} testID="screen-ColourDetailsScreen">
        <LoadingScreen {...loadFailure(query)} />
      </View>
    );
  }
  return <ColourPage colour={colour} />;
}

function ColourPage({ colour }: { colour: Colour }) {
  const [chosenTab, setTab] = useState<ColourTab>(0);
  // A light package has no combinations tab: the details tab stays selected.
  const tab = useAppSelector(selectIsLightPackage) ? 0 : chosenTab;
  const openFullView = useCallback(() => navigate('FullViewColourScreen', { colour }), [colour]);

  return (
    <>
      <StatusBarTransparent barStyle={colourConversionStatusBar(colour.d50_2_45_0_L)} />
      <DetailsPageLayout
        backdrop={<View style={{ flex: 1, backgroundColor: colour.sRGB_Hex }} testID="colour-swatch" />}
        pressLabel={colour.name || colour.colourCode}
        onPressBackdrop={openFullView}
        tab={tab}
        tabBar={<TabBar tab={tab} setTab={setTab} />}
        navbar={(style) => <ColourDetailsNavbar colour={colour} onPressColour={openFullView} style={style} />}
        part="colour"
        testID="screen-ColourDetailsScreen"
      >
        {tab === 0 ? <ColourDetailsTab colour={colour} /> : <CombineTab colour={colour} />}
      </DetailsPageLayout>
    </>
  );
}
