import type { Colour } from '@/api/records';
import { VStack } from '@/components/layout';

import { TabHeader } from './TabHeader';

export interface CombineTabProps {
  colour: Colour;
}

/** The combinations tab. Its sections of combination colours go below the header. */
export function CombineTab({ colour }: CombineTabProps) {
  return (
    <VStack style={{ paddingTop: 24, paddingBottom: 72 }} testID="combine-tab">
      <TabHeader colour={colour} />
    </VStack>
  );
}
