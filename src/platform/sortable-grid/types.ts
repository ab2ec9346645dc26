import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A grid whose items the user reorders by dragging them. */
export interface SortableGridProps<Item> {
  data: Item[];
  /** The id of an item, unique in `data`; the reorder callback speaks in these. */
  keyExtractor: (item: Item) => string;
  renderItem: (info: { item: Item }) => ReactElement | null;
  columns: number;
  /** Between neighbouring items, across and down. */
  spacing: number;
  /** Around the whole grid. */
  margin: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** After each reorder: the items in their new order and their ids in that order. */
  onReorder: (reordered: { data: Item[]; ids: string[] }) => void;
}

/** A button inside a grid item: it takes taps without starting a drag. */
export interface SortableGridButtonProps {
  onPress: () => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
  testID?: string;
  children?: ReactNode;
}
