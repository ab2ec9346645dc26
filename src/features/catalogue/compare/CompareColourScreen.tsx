/*
 * Puts two colours against each other, both handed over in the route's params. The upper half
 * draws straight from them and a tap on it goes back; the lower half is left to CombinationHalf,
 * which fetches the full record before it can be opened. The back button comes last so that it
 * lies over the upper half.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import type { MainStackParams } from '@/app/navigation/types';
import { StatusBarTransparent } from '@/components/statusBar';
import { analytics } from '@/core/analytics';
import { colourConversionStatusBar } from '@/styles/colourConversion';

import { ColourLabel, CombinationHalf, halfStyles } from './CombinationHalf';
import { FloatingBackButton } from './FloatingBackButton';

/** The page's colour above one of its combination colours, each half as high as the other. */
export function CompareColourScreen() {
  const { params } = useRoute<RouteProp<MainStackParams, 'CompareColourScreen'>>();
  const { colour, combination } = params;
  const navigation = useNavigation();
  // An empty name falls back to the code as well as a missing one, so the label and the
  // accessibility label have the same text.
  const text = colour.name || colour.colourCode;
  return (
    <View style={{ flex: 1 }} testID="screen-CompareColourScreen">
      <StatusBarTransparent barStyle={colourConversionStatusBar(colour.d50_2_45_0_L)} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => navigation.goBack()}
        style={[halfStyles.half, { backgroundColor: colour.sRGB_Hex }]}
        testID="compare-top-half"
      >
        <ColourLabel text={text} lightness={colour.d50_2_45_0_L} />
      </Pressable>
      <CombinationHalf
        combination={combination}
        label="name"
        logOpen={(record) => analytics.logEvent.selectContent.colour(record)}
      />
      <FloatingBackButton />
    </View>
  );
}
