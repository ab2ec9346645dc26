import { useNavigation } from '@react-navigation/native';
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Strip } from '@/components/list';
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

export interface SwatchCardProps {
  colour: Colour;
  onPress: () => void;
  /** Only the code at the foot, never the name. */
  codeOnly?: boolean;
  testID?: string;
}

/** A colour as a 4:5 card filled with it: its code over its name at the foot (the code alone without one). */
export function SwatchCard({ colour, onPress, codeOnly = false, testID }: SwatchCardProps) {
  const overlay = { color: colourConversion(colour.d50_2_45_0_L) };
  const title = codeOnly ? colour.colourCode : colour.name || colour.colourCode;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={{
        width: 140,
        aspectRatio: 4 / 5,
        backgroundColor: colour.sRGB_Hex,
        justifyContent: 'flex-end',
        padding: 8,
      }}
      testID={testID}
    >
      {!codeOnly && colour.name ? (
        <Body3Regular numberOfLines={1} style={overlay}>
          {colour.colourCode}
        </Body3Regular>
      ) : null}
      <ItemCardTitleMedium numberOfLines={1} ellipsizeMode="tail" style={[overlay, { textAlign: 'center' }]}>
        {title}
      </ItemCardTitleMedium>
    </Pressable>
  );
}

/** One combination colour as a card; a tap compares it with the page's colour. */
export function CombinationCard({ combination, colour }: { combination: Colour; colour: Colour }) {
  const navigation = useNavigation();
  return (
    <SwatchCard
      colour={combination}
      onPress={() => {
        analytics.logEvent.selectContent.compare(colour);
        (navigation.navigate as unknown as Navigate)('CompareColourScreen', { colour, combination });
      }}
      testID="combination-card"
    />
  );
}

export interface CombinationSectionProps {
  combinationType: string;
  combinations: Colour[];
  /** Draws one colour of the group. */
  renderCard: (combination: Colour) => ReactNode;
  /** Whether a group without colours still shows its title. */
  keepEmpty?: boolean;
}

/** One kind of combination: its title and a sideways strip of cards. */
export function CombinationSection({
  combinationType,
  combinations,
  renderCard,
  keepEmpty = false,
}: CombinationSectionProps) {
  const { t } = useTranslation();
  if (combinations.length === 0 && !keepEmpty) return null;
  return (
    <VStack style={{ paddingTop: 24 }} testID="combination-section">
      <Header3Medium style={{ paddingHorizontal: 12, paddingBottom: 12 }}>
        {t(combinationTitleKey(combinationType) as never)}
      </Header3Medium>
      <Strip contentContainerStyle={{ gap: 8, paddingHorizontal: 12 }}>
        {combinations.map((combination) => (
          <Fragment key={combination.colourId}>{renderCard(combination)}</Fragment>
        ))}
      </Strip>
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
            renderCard={(combination) => <CombinationCard combination={combination} colour={colour} />}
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
