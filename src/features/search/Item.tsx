/*
 * Draws the cells of a search grid. A cell picks a colour or product card from its props, and a
 * press on the card first logs the selection, then opens the matching details screen with the
 * whole record and its id. Both cards share one frame, so mixed results line up, and the memoised
 * cell renders again only when one of its records is replaced.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { Colour, Product } from '@/api/records';
import { RoundCorners } from '@/components/layout/frames';
import { ShadowLargeRoundCorners } from '@/components/layout/shadows';
import { VStack } from '@/components/layout/stacks';
import { analytics } from '@/core/analytics';
import { colourConversion } from '@/styles/colourConversion';
import { ItemCardSubtitleRegular, ItemCardTitleMedium } from '@/styles/text/ThemedText';

/**
 * The ratio is width to height, so a cell 100 wide is 125 tall whatever it contains.
 */
const cardFrame = { flex: 1, aspectRatio: 4 / 5 } as const;

/**
 * The base param list accepts any route name and params, so the compiler does not catch a misspelt
 * screen name in the cards below.
 */
function useRouteNavigation() {
  return useNavigation<NavigationProp<ParamListBase>>();
}

/** A catalogue colour: its swatch, with its code over its name, or its code alone as the title. */
export function SearchColourCard({ colour }: { colour: Colour }) {
  const navigation = useRouteNavigation();
  // Taken from the colour record instead of the theme, because the text lies directly on the
  // swatch.
  const textColour = colourConversion(colour.d50_2_45_0_L, false);
  // The code is the title either way; a colour without a name shows it once.
  const title = colour.colourCode;
  // An empty name becomes null as well, so the card draws no blank second line and the
  // accessibility label is the code alone, without a trailing space.
  const subtitle = colour.name ? colour.name : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title} ${subtitle}` : title}
      style={cardFrame}
      onPress={() => {
        analytics.logEvent.selectContent.colour(colour);
        navigation.navigate('ColourDetailsScreen', { colour, idOrGuid: colour.colourId });
      }}
    >
      <ShadowLargeRoundCorners style={{ flex: 1 }}>
        <RoundCorners style={{ flex: 1, backgroundColor: colour.sRGB_Hex, justifyContent: 'flex-end' }}>
          <VStack style={{ padding: 12 }}>
            <ItemCardTitleMedium numberOfLines={1} ellipsizeMode="tail" style={{ color: textColour }}>
              {title}
            </ItemCardTitleMedium>
            {subtitle ? (
              <ItemCardSubtitleRegular numberOfLines={1} ellipsizeMode="tail" style={{ color: textColour }}>
                {subtitle}
              </ItemCardSubtitleRegular>
            ) : null}
          </VStack>
        </RoundCorners>
      </ShadowLargeRoundCorners>
    </Pressable>
  );
}

/** A product: its first picture in a square and its name below. */
export function SearchProductCard({ product }: { product: Product }) {
  const navigation = useRouteNavigation();
  // A product without images, or whose first image has no URL, gives a falsy value here. The
  // square then stays empty but keeps its size, so the name does not move up.
  const picture = product.images?.[0]?.url;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name}
      style={cardFrame}
      onPress={() => {
        analytics.logEvent.selectContent.product(product);
        navigation.navigate('ProductDetailsScreen', { product, idOrGuid: product.productId });
      }}
    >
      <ShadowLargeRoundCorners style={{ flex: 1 }}>
        <RoundCorners style={{ flex: 1, backgroundColor: 'white' }}>
          <View style={{ width: '100%', aspectRatio: 1 }}>
            {picture ? (
              <Image
                accessibilityLabel=""
                source={{ uri: picture }}
                style={{ width: '100%', height: '100%' }}
              />
            ) : null}
          </View>
          <VStack style={{ flex: 1, justifyContent: 'center', paddingHorizontal: 12 }}>
            <ItemCardTitleMedium numberOfLines={1} ellipsizeMode="tail">
              {product.name}
            </ItemCardTitleMedium>
          </VStack>
        </RoundCorners>
      </ShadowLargeRoundCorners>
    </Pressable>
  );
}

/**
 * The memo on Item compares both records by identity: a record changed in place does not redraw
 * its cell, while an equal copy does.
 */
export interface ItemProps {
  colour?: Colour | null;
  product?: Product | null;
}

/**
 * Colour is tested first, so a cell given both records shows the colour. With neither it renders
 * null and takes no space.
 */
function ItemCell({ colour, product }: ItemProps) {
  if (colour) return <SearchColourCard colour={colour} />;
  if (product) return <SearchProductCard product={product} />;
  return null;
}

/** One cell of a search grid: a colour card, else a product card, else nothing. */
export const Item = memo(
  ItemCell,
  (before, after) => before.colour === after.colour && before.product === after.product,
);
