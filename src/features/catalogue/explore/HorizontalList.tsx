import { FlatList, type FlatListProps } from 'react-native';

/** A horizontal row of cards in the explore list style: 12 from the edges, 12 apart, no scroll bar. */
export function HorizontalList<Item>(props: FlatListProps<Item>) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 12, gap: 12 }}
      {...props}
    />
  );
}
