import type { Insets, ViewStyle } from 'react-native';

const allSides = (amount: number): Insets => ({ top: amount, right: amount, bottom: amount, left: amount });

/** How far beyond its drawn bounds a button still takes a touch. */
export const buttonHitSlop = allSides(16);

/** Touch-area extensions by size of the control. */
export const hitSlop = {
  large: allSides(16),
  medium: allSides(12),
  small: allSides(6),
};

interface GridListStyle {
  /** Every row of a grid with several columns; its gap spaces the columns. */
  columnWrapperStyle?: ViewStyle;
  /** The list's scrolling content; its gap spaces the rows. */
  contentContainerStyle: ViewStyle;
}

const sidePadding = { paddingLeft: 12, paddingRight: 12 };

/** Styles of the grid lists, one entry per list kind; the caller sets the column count. */
export const flatList = {
  searchResults: {
    columnWrapperStyle: { gap: 8 },
    contentContainerStyle: { gap: 8, paddingTop: 16, paddingBottom: 48, ...sidePadding },
  },
  lightSearchResults: {
    columnWrapperStyle: { gap: 8, paddingBottom: 8, ...sidePadding },
    contentContainerStyle: { paddingBottom: 40 },
  },
  recentlyViewed: {
    columnWrapperStyle: { gap: 8 },
    contentContainerStyle: { gap: 8, paddingTop: 16, paddingBottom: 48, ...sidePadding },
  },
  recentScans: {
    columnWrapperStyle: { gap: 16 },
    contentContainerStyle: { gap: 24, paddingTop: 16, paddingBottom: 48, ...sidePadding },
  },
  allBoards: {
    columnWrapperStyle: { gap: 8, paddingTop: 20, paddingBottom: 4, ...sidePadding },
    contentContainerStyle: { paddingBottom: 48 },
  },
  collectionDetails: {
    columnWrapperStyle: { gap: 8, ...sidePadding },
    contentContainerStyle: { gap: 8, paddingBottom: 48 },
  },
  exploreCollections: {
    contentContainerStyle: { gap: 8, paddingTop: 12, paddingBottom: 32, ...sidePadding },
  },
} satisfies Record<string, GridListStyle>;
