/*
 * Draws one cell of a board's grid and holds the open state of the sheet behind it. The item's
 * kind picks one of four faces, and that same kind goes to the sheet along with the item, so tile
 * and sheet agree on which record they show. The faces take no presses themselves: the pressable
 * around them does, and it sets the one piece of state. The two brand flags only alter texts and
 * colours within a face, not which face is chosen.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getCompressedImageUrl } from '@/api/images';
import type { BoardItem, Colour, Product, Scan } from '@/api/records';
import { VStack } from '@/components/layout';
import { isKromelPlus, isTintwise, useDynamicApiBaseUrl } from '@/core/environment';
import { translate } from '@/i18n/i18n';
import { colourConversion } from '@/styles/colourConversion';
import { baseColors } from '@/styles/palette';
import { ItemCardSubtitleRegular, ItemCardTitleMedium, Subheader1Regular } from '@/styles/text/ThemedText';

import { BoardItemSheet } from './BoardItemSheet';
import { boardItemKind, type BoardItemContent, type BoardItemKind } from './itemKinds';
import { useProductVariantTheme } from './useProductVariantTheme';
import { useRelatedColour } from './useRelatedColour';

export interface BoardItemTileProps {
  boardItem: BoardItem;
  /** The grid's reload from its first page and scroll to the top. */
  refetchBoardItems?: () => void;
  /**
   * Handed to the sheet as its mode; the tile's own face looks the same in both.
   */
  content: BoardItemContent;
  /** True while the user drags the grid: presses then open nothing. */
  isScrolling: boolean;
}

/**
 * The block is pinned to the bottom of the face, so the title keeps its place and a subtitle adds
 * a line above it. An empty or missing subtitle draws no line at all.
 */
function TextLines({ subtitle, title, color }: { subtitle?: string; title: string; color: string }) {
  return (
    <VStack style={styles.lines}>
      {subtitle ? <ItemCardSubtitleRegular style={{ color }}>{subtitle}</ItemCardSubtitleRegular> : null}
      <ItemCardTitleMedium style={{ color }}>{title}</ItemCardTitleMedium>
    </VStack>
  );
}

function ColourFace({ item, colour }: { item: BoardItem; colour: Colour }) {
  // The text colour follows the lightness of the background: 40 gives translucent white, 60
  // translucent black.
  const color = colourConversion(colour.d50_2_45_0_L);
  const subtitle = isKromelPlus ? item.note?.toUpperCase() : (item.note ?? undefined);
  // `||` rather than `??` lets an empty name fall through, so a colour named '' with the code S
  // 1020-B10G shows the code.
  const title = isKromelPlus ? colour.colourCode : colour.name || colour.colourCode;
  return (
    <View style={[styles.fill, { backgroundColor: colour.sRGB_Hex }]}>
      <TextLines subtitle={subtitle} title={title} color={color} />
    </View>
  );
}

function ScanFace({ item, scan }: { item: BoardItem; scan: Scan }) {
  const title = isKromelPlus ? scan.scanKromel : translate('scanstack.scanned_colour');
  return (
    <View style={[styles.fill, { backgroundColor: scan.scanHEX }]}>
      <TextLines
        subtitle={item.note?.toUpperCase()}
        title={title}
        color={colourConversion(scan.lValueSentFromApp)}
      />
    </View>
  );
}

/**
 * The address is built from the current API base, so the photo follows a change of it. With no
 * usable address an empty view fills the same space and the tile stays pressable.
 */
function ImageFace({ url }: { url: string }) {
  const { apiBaseUrl } = useDynamicApiBaseUrl();
  const uri = getCompressedImageUrl({ baseUrl: apiBaseUrl, imageUrl: url, size: 'medium' });
  return uri ? (
    <Image
      accessibilityLabel=""
      source={{ uri }}
      priority="high"
      contentFit="cover"
      style={styles.fill}
      testID="board-tile-photo"
    />
  ) : (
    <View style={styles.fill} />
  );
}

/**
 * The related colour is undefined until its request answers, so the block first draws without the
 * colour's line and gains it on a later render. The variant accepts undefined and gives white and
 * black meanwhile.
 */
function ProductFace({ item, product }: { item: BoardItem; product: Product }) {
  const { apiBaseUrl } = useDynamicApiBaseUrl();
  const relatedColour = useRelatedColour(item);
  const variant = useProductVariantTheme(relatedColour);
  const uri = getCompressedImageUrl({
    baseUrl: apiBaseUrl,
    imageUrl: product.images?.[0]?.url,
    size: 'medium',
  });
  // Outside this brand no colour is passed, which leaves the text components' own colour in force
  // on a white block.
  const textStyle = isTintwise ? { color: variant.textColour } : undefined;
  return (
    <VStack style={styles.fill}>
      {uri ? (
        <Image
          accessibilityLabel=""
          source={{ uri }}
          priority="high"
          contentFit="cover"
          style={styles.square}
        />
      ) : (
        <View style={styles.square} />
      )}
      <VStack
        style={[
          styles.productBlock,
          { backgroundColor: isTintwise ? variant.backgroundColour : baseColors.white },
        ]}
      >
        {relatedColour ? (
          <Subheader1Regular numberOfLines={1} style={textStyle}>
            {relatedColour.name ? relatedColour.name : relatedColour.colourCode}
          </Subheader1Regular>
        ) : null}
        <ItemCardTitleMedium numberOfLines={1} style={textStyle}>
          {product.name}
        </ItemCardTitleMedium>
      </VStack>
    </VStack>
  );
}

/**
 * The label for screen readers, needed because the pictures carry empty labels. A note wins except
 * for products, where the product's name is used; a scan without a note reads as its code, such as
 * S 4030-B.
 */
function tileLabel(kind: BoardItemKind, item: BoardItem): string {
  if (kind === 'colour') return item.note || item.colour?.colourCode || '';
  if (kind === 'product') return item.product?.name ?? '';
  if (kind === 'scan') return item.note || item.scan?.scanKromel || '';
  return item.note || translate('boards.photo');
}

/**
 * One board item as a 4:5 tile of its kind, owning its sheet: "edit" opens the editing sheet, "view" the
 * read-only one. An item of no kind draws nothing.
 */
export function BoardItemTile({ boardItem, refetchBoardItems, content, isScrolling }: BoardItemTileProps) {
  // The state hook must stay above the early return: an item can gain a record between renders,
  // and the number of hooks called may not change with it.
  const [sheetVisible, setSheetVisible] = useState(false);
  const kind = boardItemKind(boardItem);
  if (!kind) return null;

  let face;
  // The casts in this chain rest on `boardItemKind`, which returns a kind only when the matching
  // record is present.
  if (kind === 'colour') face = <ColourFace item={boardItem} colour={boardItem.colour as Colour} />;
  else if (kind === 'product') face = <ProductFace item={boardItem} product={boardItem.product as Product} />;
  else if (kind === 'image') face = <ImageFace url={(boardItem.image as { url: string }).url} />;
  else face = <ScanFace item={boardItem} scan={boardItem.scan as Scan} />;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tileLabel(kind, boardItem)}
        onPress={() => {
          // A press during a drag is dropped, not queued: the sheet stays shut until another
          // press.
          if (!isScrolling) setSheetVisible(true);
        }}
        style={styles.tile}
        testID={`board-tile-${boardItem.boardItemId}`}
      >
        {face}
      </Pressable>
      <BoardItemSheet
        kind={kind}
        mode={content}
        modalVisible={sheetVisible}
        setModalVisible={setSheetVisible}
        boardItem={boardItem}
        refetchBoardItems={refetchBoardItems}
      />
    </>
  );
}

/**
 * The tile's ratio leaves the product text what the square picture does not use: at 160 wide the
 * tile is 200 high, the picture takes 160 and the text block 40, of which 16 is padding.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, aspectRatio: 4 / 5, overflow: 'hidden' },
  fill: { flex: 1 },
  square: { width: '100%', aspectRatio: 1 },
  lines: { position: 'absolute', left: 12, bottom: 12, right: 12 },
  productBlock: { flex: 1, justifyContent: 'flex-end', padding: 8 },
});
