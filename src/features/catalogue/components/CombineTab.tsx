import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { useGetColourCombinationsQuery } from '@/api/endpoints/colour';
import type { Colour } from '@/api/records';
import { VStack } from '@/components/layout';
import { Skeleton } from '@/components/skeleton';
import { analytics } from '@/core/analytics';
import { colourConversion } from '@/styles/colourConversion';
import { Body3Regular, Header3Medium, ItemCardTitleMedium } from '@/styles/text/ThemedText';

import { combinationTitleKey } from './combinations';
import { TabHeader } from './TabHeader';

export interface CombineTabProps {
  colour: Colour;
}

type Navigate = (name: 'CompareColourScreen', params: { colour: Colour; combination: Colour }) => void;

/** One combination colour as a card; a tap compares it with the page's colour. */
export function CombinationCard({ combination, colour }: { combination: Colour; colour: Colour }) {
  const navigation = useNavigation();
  const overlay = { color: colourConversion(combination.d50_2_45_0_L) };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={combination.name || combination.colourCode}
      onPress={() => {
        analytics.logEvent.selectContent.compare(colour);
        (navigation.navigate as unknown as Navigate)('CompareColourScreen', { colour, combination });
      }}
      style={{
        width: 140,
        aspectRatio: 4 / 5,
        backgroundColor: combination.sRGB_Hex,
        justifyContent: 'flex-end',
        padding: 8,
      }}
      testID="combination-card"
    >
      {combination.name ? (
        <Body3Regular numberOfLines={1} style={overlay}>
          {combination.colourCode}
        </Body3Regular>
      ) : null}
      <ItemCardTitleMedium numberOfLines={1} style={[overlay, { textAlign: 'center' }]}>
        {combination.name || combination.colourCode}
      </ItemCardTitleMedium>
    </Pressable>
  );
}

/** One kind of combination: its title and a sideways strip of cards; an empty kind is left out. */
export function CombinationSection({
  combinationType,
  combinations,
  colour,
}: {
  combinationType: string;
  combinations: Colour[];
  colour: Colour;
}) {
  const { t } = useTranslation();
  if (combinations.length === 0) return null;
  return (
    <VStack style={{ paddingTop: 24 }} testID="combination-section">
      <Header3Medium style={{ paddingHorizontal: 12, paddingBottom: 12 }}>
        {t(combinationTitleKey(combinationType) as never)}
      </Header3Medium>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ gap: 8, paddingHorizontal: 12 }}
      >
        {combinations.map((combination) => (
          <CombinationCard key={combination.colourId} combination={combination} colour={colour} />
        ))}
      </ScrollView>
    </VStack>
  );
}

/** The combinations tab: the suggested colours by kind, in the answer's order. */
export function CombineTab({ colour }: CombineTabProps) {
  const { data } = useGetColourCombinationsQuery({ url: { colourId: colour.colourId } });
  return (
    <VStack style={{ paddingTop: 24, paddingBottom: 72 }} testID="combine-tab">
      <TabHeader colour={colour} />
      {data ? (
        data.map((group) => (
          <CombinationSection
            key={group.combinationType}
            combinationType={group.combinationType}
            combinations={group.combinations}
            colour={colour}
          />
        ))
      ) : (
        // A failed request keeps this placeholder.
        <View style={{ padding: 12, gap: 12 }} testID="combinations-placeholder">
          <Skeleton style={{ width: '50%', height: 40 }} />
          <Skeleton style={{ width: '100%', height: 150 }} />
        </View>
      )}
    </VStack>
  );
}
