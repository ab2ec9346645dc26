import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import type { SortableGridButtonProps, SortableGridProps } from './types';

/*
 * The grid as a plain list, for Jest, where the animation library is mocked and nothing can be dragged.
 * Tests reorder through `plainGridHandle.reorder`, which reports as a drag would.
 */

let latest: { reorder: (ids: string[]) => void } | undefined;

export const plainGridHandle = {
  /** Reports the items of the grid drawn last in the order of `ids`, as after a drag. */
  reorder(ids: string[]) {
    latest?.reorder(ids);
  },
};

export function SortableGrid<Item>({
  data,
  keyExtractor,
  renderItem,
  contentContainerStyle,
  onReorder,
}: SortableGridProps<Item>) {
  useEffect(() => {
    latest = {
      reorder(ids) {
        const byId = new Map(data.map((item) => [keyExtractor(item), item]));
        onReorder({ data: ids.flatMap((id) => byId.get(id) ?? []), ids });
      },
    };
  });
  return (
    <View style={contentContainerStyle} testID="sortable-grid">
      {data.map((item) => (
        <View key={keyExtractor(item)}>{renderItem({ item })}</View>
      ))}
    </View>
  );
}

export function SortableGridButton({ onPress, children, hitSlop, ...rest }: SortableGridButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={hitSlop} {...rest}>
      {children}
    </Pressable>
  );
}
