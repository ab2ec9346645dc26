import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import type { MainStackParams } from '@/app/navigation/types';
import { StatusBarTransparent } from '@/components/statusBar';
import { colourConversionStatusBar } from '@/styles/colourConversion';

import { FloatingBackButton } from './FloatingBackButton';
import { NameBar } from './NameBar';

/** One colour over the whole screen, its code (also for a named colour) in the bar at the foot. */
export function FullViewColourScreen() {
  const { params } = useRoute<RouteProp<MainStackParams, 'FullViewColourScreen'>>();
  const { colour } = params;
  return (
    <View style={{ flex: 1 }} testID="screen-FullViewColourScreen">
      <StatusBarTransparent barStyle={colourConversionStatusBar(colour.d50_2_45_0_L)} />
      <View style={{ flex: 1, backgroundColor: colour.sRGB_Hex }} testID="full-view-colour" />
      <NameBar text={colour.colourCode} />
      <FloatingBackButton hitSlop={{ left: 12 }} />
    </View>
  );
}
