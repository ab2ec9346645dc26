import type Animated from 'react-native-reanimated';

import { dragLibraries } from '@/platform/drag-libraries';
import type { SortableGridButtonProps, SortableGridProps } from './types';

export type { SortableGridButtonProps, SortableGridProps } from './types';

/**
 * The sortable grid over react-native-sortables, which drags on the gesture and animation libraries of the
 * app on phones and in the browser (a long press, or a mouse held down, picks an item up).
 */
export function SortableGrid<Item>({
  data,
  keyExtractor,
  renderItem,
  columns,
  spacing,
  margin,
  contentContainerStyle,
  onReorder,
}: SortableGridProps<Item>) {
  const { Animated: AnimatedViews, animation, Sortable } = dragLibraries();
  const scrollableRef = animation.useAnimatedRef<Animated.ScrollView>();
  return (
    <AnimatedViews.ScrollView
      ref={scrollableRef}
      style={{ flex: 1 }}
      contentContainerStyle={[{ padding: margin }, contentContainerStyle]}
    >
      <Sortable.Grid
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        columns={columns}
        rowGap={spacing}
        columnGap={spacing}
        scrollableRef={scrollableRef}
        onDragEnd={({ data: reordered, indexToKey, fromIndex, toIndex }) => {
          if (fromIndex !== toIndex) onReorder({ data: reordered, ids: [...indexToKey] });
        }}
      />
    </AnimatedViews.ScrollView>
  );
}

export function SortableGridButton({ onPress, children, ...rest }: SortableGridButtonProps) {
  const { Sortable } = dragLibraries();
  return (
    <Sortable.Touchable onTap={onPress} accessibilityRole="button" {...rest}>
      {children}
    </Sortable.Touchable>
  );
}
