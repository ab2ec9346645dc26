/*
 * Draws the tiles of the rearrange grid, one look for each kind of board item. `RearrangeTile`
 * asks for the item's kind and hands over to the matching component, which prepares a face from
 * its record and places it in the shared frame. The frame adds the card, the clipping and the
 * delete button, so the kinds differ in their faces alone. Pressing delete calls back to the grid;
 * no tile removes anything itself.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCompressedImageUrl } from '@/api/images';
import type { BoardItem, Colour, Product, Scan } from '@/api/records';
import { IconDeleteLightCircle } from '@/components/icons';
import { ShadowLargeRoundCorners, ShadowSmallCircle } from '@/components/layout';
import { useDynamicApiBaseUrl } from '@/core/environment';
import { translate } from '@/i18n/i18n';
import { SortableGridButton } from '@/platform/sortable-grid';
import { colourConversion } from '@/styles/colourConversion';
import { baseColors } from '@/styles/palette';
import { ItemCardTitleMedium } from '@/styles/text/ThemedText';

import { boardItemKind } from '../items/itemKinds';
import { rearrangeDeleteLabel } from './rearrangeOrder';

/**
 * `label` names the item in the delete button's accessibility text, so a screen reader can tell
 * the buttons of neighbouring tiles apart.
 */
interface TileFrameProps {
  label: string;
  onPressDelete: () => void;
  testID: string;
  children: ReactNode;
}

/** A 4:5 card with its delete button over the upper right corner. */
function TileFrame({ label, onPressDelete, testID, children }: TileFrameProps) {
  // The delete button is a sibling of the face, not a child. Inside it, the clipping would cut off
  // the part that stands out by 8 at the corner, and `pointerEvents="none"` would make it
  // unpressable.
  return (
    <View style={styles.frame} testID={testID}>
      <ShadowLargeRoundCorners style={styles.card}>
        {/* The face takes no pointer: a browser would start its own drag of a picture's image and keep
            the grid from moving the tile. */}
        <View style={styles.clip} pointerEvents="none">
          {children}
        </View>
      </ShadowLargeRoundCorners>
      <SortableGridButton
        onPress={onPressDelete}
        accessibilityLabel={`${translate('buttons.delete')} ${label}`}
        hitSlop={8}
        style={styles.delete}
      >
        <ShadowSmallCircle>
          <IconDeleteLightCircle />
        </ShadowSmallCircle>
      </SortableGridButton>
    </View>
  );
}

/**
 * The text colour is worked out from the lightness of the ground the title stands on. A record may
 * lack that value, so null and undefined are accepted and passed on.
 */
function CornerTitle({ title, lightness }: { title: string; lightness?: number | null }) {
  return (
    <ItemCardTitleMedium style={[styles.title, { color: colourConversion(lightness) }]}>
      {title}
    </ItemCardTitleMedium>
  );
}

interface TileProps {
  item: BoardItem;
  onPressDelete: () => void;
}

export function RearrangeColour({ item, onPressDelete }: TileProps) {
  // The cast checks nothing at run time. It relies on `RearrangeTile` choosing this component for
  // colour items; with another kind, reading `sRGB_Hex` from a missing record would throw.
  const colour = item.colour as Colour;
  return (
    <TileFrame
      label={rearrangeDeleteLabel(item)}
      onPressDelete={onPressDelete}
      testID={`rearrange-${item.boardItemId}`}
    >
      <View style={[styles.fill, { backgroundColor: colour.sRGB_Hex }]}>
        <CornerTitle title={colour.colourCode} lightness={colour.d50_2_45_0_L} />
      </View>
    </TileFrame>
  );
}

export function RearrangeProduct({ item, onPressDelete }: TileProps) {
  const product = item.product as Product;
  const { apiBaseUrl } = useDynamicApiBaseUrl();
  // A product without images passes an undefined address on. When no `uri` results, a blank square
  // of the same size takes the picture's place, so the name stays where it is. In a tile 160 wide
  // and 200 high the square takes 160 and leaves 40 for the name.
  const uri = getCompressedImageUrl({
    baseUrl: apiBaseUrl,
    imageUrl: product.images?.[0]?.url,
    size: 'medium',
  });
  return (
    <TileFrame
      label={rearrangeDeleteLabel(item)}
      onPressDelete={onPressDelete}
      testID={`rearrange-${item.boardItemId}`}
    >
      <View style={[styles.fill, { backgroundColor: baseColors.white }]}>
        {uri ? (
          <Image source={{ uri }} contentFit="cover" style={styles.square} />
        ) : (
          <View style={styles.square} />
        )}
        <ItemCardTitleMedium numberOfLines={1} ellipsizeMode="tail" style={styles.productName}>
          {product.name}
        </ItemCardTitleMedium>
      </View>
    </TileFrame>
  );
}

export function RearrangeImage({ item, onPressDelete }: TileProps) {
  const { apiBaseUrl } = useDynamicApiBaseUrl();
  // The image record is read with `?.` instead of a cast, so an item without one gets a plain face
  // and keeps its frame and delete button.
  const uri = getCompressedImageUrl({ baseUrl: apiBaseUrl, imageUrl: item.image?.url, size: 'medium' });
  return (
    <TileFrame
      label={rearrangeDeleteLabel(item)}
      onPressDelete={onPressDelete}
      testID={`rearrange-${item.boardItemId}`}
    >
      {uri ? <Image source={{ uri }} contentFit="cover" style={styles.fill} /> : <View style={styles.fill} />}
    </TileFrame>
  );
}

export function RearrangeScan({ item, onPressDelete }: TileProps) {
  // Same condition as for colours: the scan must be present, since its fields are read without a
  // check. The ground is the scanned colour and the title takes its lightness from the same scan.
  const scan = item.scan as Scan;
  return (
    <TileFrame
      label={rearrangeDeleteLabel(item)}
      onPressDelete={onPressDelete}
      testID={`rearrange-${item.boardItemId}`}
    >
      <View style={[styles.fill, { backgroundColor: scan.scanHEX }]}>
        <CornerTitle title={scan.scanKromel} lightness={scan.lValueSentFromApp} />
      </View>
    </TileFrame>
  );
}

/** The tile of an item's kind; an item of no kind draws nothing. */
export function RearrangeTile({ item, onPressDelete }: TileProps) {
  // The kind is worked out once and compared in turn, so a new kind needs its own branch here, or
  // its items fall through to null.
  const kind = boardItemKind(item);
  if (kind === 'colour') return <RearrangeColour item={item} onPressDelete={onPressDelete} />;
  if (kind === 'product') return <RearrangeProduct item={item} onPressDelete={onPressDelete} />;
  if (kind === 'image') return <RearrangeImage item={item} onPressDelete={onPressDelete} />;
  if (kind === 'scan') return <RearrangeScan item={item} onPressDelete={onPressDelete} />;
  return null;
}

/**
 * `clip` is separate from `card` because on iOS `overflow: 'hidden'` on the shadowed view itself
 * would cut off its shadow. The frame's ratio of 4 to 5 sets the height from the column's width:
 * 160 wide gives 200 high.
 */
const styles = StyleSheet.create({
  frame: { aspectRatio: 4 / 5 },
  card: { flex: 1 },
  clip: { flex: 1, overflow: 'hidden', borderRadius: 8 },
  fill: { flex: 1 },
  square: { width: '100%', aspectRatio: 1 },
  title: { position: 'absolute', left: 12, bottom: 8, right: 12 },
  productName: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 8, marginBottom: 8 },
  delete: { position: 'absolute', top: -8, right: -8 },
});
