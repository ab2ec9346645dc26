import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useGetColourQuery } from '@/api/endpoints/colour';
import type { Colour } from '@/api/records';
import type { MainStackParams } from '@/app/navigation/types';
import { FailedState } from '@/components/screens';
import { baseColors } from '@/styles/palette';
import { colourConversion } from '@/styles/colourConversion';
import { Header1Medium } from '@/styles/text/ThemedText';

export interface CombinationHalfProps {
  /** The colour the half is filled with. */
  combination: Colour;
  /** What the half names the colour by once its record is there: its name (else its code), or its code. */
  label: 'name' | 'code';
  /** Logs the tap for the fetched record, before the colour page opens. */
  logOpen: (record: Colour) => void;
}

/** A colour's name, centred, in the overlay colour for its own L*. */
export function ColourLabel({ text, lightness }: { text: string; lightness: Colour['d50_2_45_0_L'] }) {
  return (
    <Header1Medium numberOfLines={2} style={[halfStyles.label, { color: colourConversion(lightness) }]}>
      {text}
    </Header1Medium>
  );
}

/**
 * The lower half of a compare screen: the combination colour, a spinner until its full record arrives,
 * then its label. Only with the record does a tap open it, as a new colour page on top of the stack even
 * when a page of that colour is already on it. A failed request says so in the half, with a way to ask
 * again, rather than leave a spinner that never ends.
 */
export function CombinationHalf({ combination, label, logOpen }: CombinationHalfProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<MainStackParams>>();
  const {
    currentData: record,
    isError,
    refetch,
  } = useGetColourQuery({ url: { idOrGuid: combination.colourId } });
  const text = label === 'name' ? combination.name || combination.colourCode : combination.colourCode;
  const lightness = combination.d50_2_45_0_L;
  if (isError && !record) {
    // Not pressable itself: the half holds a button of its own, and there is no record to open.
    return (
      <View style={[halfStyles.half, { backgroundColor: combination.sRGB_Hex }]} testID="compare-bottom-half">
        {/* On a card of its own, so the message reads on any colour. */}
        <FailedState onRetry={() => void refetch()} style={halfStyles.failure} />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: !record, disabled: !record }}
      disabled={!record}
      onPress={() => {
        if (!record) return;
        logOpen(record);
        navigation.push('ColourDetailsScreen', { colour: record, idOrGuid: record.colourId });
      }}
      style={[halfStyles.half, { backgroundColor: combination.sRGB_Hex }]}
      testID="compare-bottom-half"
    >
      {record ? (
        <ColourLabel text={text} lightness={lightness} />
      ) : (
        <ActivityIndicator color={colourConversion(lightness)} accessibilityLabel={t('general.loading')} />
      )}
    </Pressable>
  );
}

export const halfStyles = StyleSheet.create({
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { textAlign: 'center', paddingHorizontal: 24 },
  failure: { backgroundColor: baseColors.white, borderRadius: 12, margin: 24, paddingVertical: 24 },
});
