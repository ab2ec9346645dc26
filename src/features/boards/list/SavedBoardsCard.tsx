/*
 * Draws one board as a pressable card, with its previews in a square and its name and creation
 * time below. The layout helpers do the deciding: one turns the previews into cells with
 * fractional positions, another gives a cell either a picture address or a swatch colour, and a
 * third formats the date. The card itself turns those results into styles and elements, and
 * switches its text colours for the dark ground.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Board } from '@/api/records';
import { Gap, VStack } from '@/components/layout';
import { useDynamicApiBaseUrl } from '@/core/environment';
import { baseColors } from '@/styles/palette';
import { ItemCardSubtitleRegular, ItemCardTitleMedium } from '@/styles/text/ThemedText';

import { formatBoardCreated, previewCells, previewFill } from './boardCardLayout';
import { darkGroundText } from './groundText';

/** The preview square of a board without previews: white, in quarters. */
export function SavedBoardsCardEmpty() {
  // The two lines start at 50% of the square's height and width, and their crossing makes the
  // quarters.
  return (
    <View style={[styles.square, { backgroundColor: baseColors.white }]} testID="board-card-empty">
      <View style={styles.horizontalLine} />
      <View style={styles.verticalLine} />
    </View>
  );
}

export interface SavedBoardsCardProps {
  board: Board;
  onPress: () => void;
  /** Drawn on the boards tab's dark ground rather than the light add-to-boards sheet. */
  onDarkGround?: boolean;
}

/** A board as a card: up to four previews, its name and when it was created. */
export function SavedBoardsCard({ board, onPress, onDarkGround = false }: SavedBoardsCardProps) {
  const { apiBaseUrl } = useDynamicApiBaseUrl();
  // Null, undefined and empty previews all come back as no cells, which selects the empty square
  // below. The memo holds as long as the board keeps the same `previews` array.
  const cells = useMemo(() => previewCells(board.previews), [board.previews]);
  const created = useMemo(() => formatBoardCreated(board.created), [board.created]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={board.name}
      onPress={onPress}
      style={{ flex: 1 }}
      testID={`board-card-${board.boardId}`}
    >
      {cells.length === 0 ? (
        <SavedBoardsCardEmpty />
      ) : (
        <View style={styles.square}>
          {cells.map((cell, index) => {
            // The base address may still be undefined at the first render. The cell then falls
            // back to its swatch colour, and turns into a picture when the hook delivers the
            // address.
            const fill = previewFill(cell.preview, apiBaseUrl);
            // Fractions become percentages, so the layout holds at any card width. The third of
            // three previews has left 0, top 0.5 and size 0.5, which gives "0%", "50%" and "50%".
            // `as const` keeps the strings typed as percentages, as React Native's styles require;
            // a plain `string` would not compile.
            const place = {
              left: `${cell.left * 100}%`,
              top: `${cell.top * 100}%`,
              width: `${cell.size * 100}%`,
              height: `${cell.size * 100}%`,
            } as const;
            // The `in` check tells the two shapes of the fill apart for the compiler as well. The
            // index serves as key because a cell is defined by its place, and two previews may
            // share the same picture or colour. The picture's label is empty, since the card
            // around it already announces the board's name.
            return 'imageUri' in fill ? (
              <Image
                accessibilityLabel=""
                key={index}
                source={{ uri: fill.imageUri }}
                priority="high"
                contentFit="cover"
                style={[styles.cell, place]}
                testID="board-card-picture"
              />
            ) : (
              <View
                key={index}
                style={[styles.cell, place, { backgroundColor: fill.hex }]}
                testID="board-card-swatch"
              />
            );
          })}
        </View>
      )}
      <Gap amount={8} />
      <VStack>
        <ItemCardTitleMedium
          numberOfLines={1}
          style={onDarkGround ? { color: darkGroundText.primary } : undefined}
          testID="board-card-name"
        >
          {board.name}
        </ItemCardTitleMedium>
        <ItemCardSubtitleRegular
          style={onDarkGround ? { color: darkGroundText.secondary } : undefined}
          testID="board-card-created"
        >
          {created}
        </ItemCardSubtitleRegular>
      </VStack>
    </Pressable>
  );
}

/**
 * `square` is the box the absolutely placed cells measure their percentages against, and its
 * `overflow: 'hidden'` lets the radius of 5 round the outer corners of pictures that have no
 * radius of their own.
 */
const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, overflow: 'hidden', borderRadius: 5, position: 'relative' },
  cell: { position: 'absolute' },
  horizontalLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    borderTopWidth: 1,
    borderColor: baseColors.slateGrey,
  },
  verticalLine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    borderLeftWidth: 1,
    borderColor: baseColors.slateGrey,
  },
});
