import type { FlatListProps } from 'react-native';

import { StripList } from '@/components/list';

/** A horizontal row of cards in the explore list style: 12 from the edges, 12 apart. */
export function HorizontalList<Item>(props: Omit<FlatListProps<Item>, 'horizontal'>) {
  return <StripList contentContainerStyle={{ paddingHorizontal: 12, gap: 12 }} {...props} />;
}
