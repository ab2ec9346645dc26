import { useCallback, useMemo, type Ref } from 'react';
import {
  FlatList,
  View,
  type FlatListProps,
  type ListRenderItem,
  type ListRenderItemInfo,
} from 'react-native';

/** The cells missing from the last row of a grid: 0 when it is full, or without columns or items. */
export function fillCount(numColumns: number | undefined, itemCount: number | undefined): number {
  if (!numColumns || numColumns < 1 || itemCount === undefined) return 0;
  return (numColumns - (itemCount % numColumns)) % numColumns;
}

export interface KROMELCustomFlatListProps<Item> extends Omit<FlatListProps<Item>, 'data' | 'renderItem'> {
  data?: readonly Item[] | null;
  renderItem?: ListRenderItem<Item> | null;
  /** A handle of the list, for scrolling it from outside. */
  customRef?: Ref<FlatList<Item>>;
}

/**
 * The platform's list with the app's defaults. In a grid, the last row is filled with empty cells that
 * grow like the others, so a short last row keeps the columns' widths.
 */
export function KROMELCustomFlatList<Item>({
  data,
  numColumns,
  renderItem,
  customRef,
  showsVerticalScrollIndicator,
  onEndReachedThreshold,
  scrollEventThrottle,
  ...rest
}: KROMELCustomFlatListProps<Item>) {
  const itemCount = data?.length;
  const fill = useMemo(() => fillCount(numColumns, itemCount), [numColumns, itemCount]);

  const renderCell = useCallback(
    (info: ListRenderItemInfo<Item>) => {
      const cell = renderItem ? renderItem(info) : null;
      if (fill === 0 || itemCount === undefined || info.index !== itemCount - 1) return cell;
      return (
        <>
          {cell}
          {Array.from({ length: fill }, (_, index) => (
            <View key={index} style={{ flex: 1 }} testID="grid-filler-cell" />
          ))}
        </>
      );
    },
    [renderItem, fill, itemCount],
  );

  return (
    <FlatList
      {...rest}
      data={data}
      numColumns={numColumns}
      ref={customRef}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator === true}
      onEndReachedThreshold={onEndReachedThreshold || 0.2}
      scrollEventThrottle={scrollEventThrottle || 16}
      nestedScrollEnabled
      renderItem={renderCell}
    />
  );
}
