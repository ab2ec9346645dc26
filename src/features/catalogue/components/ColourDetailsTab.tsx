/*
 * Stacks the sections of a colour's details in one column, handing the same record to each. It
 * keeps no state and fetches nothing itself, so a section that loads or fails does so without
 * holding back the others.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Colour } from '@/api/records';
import { VStack } from '@/components/layout';

import { RelatedCollections } from './RelatedCollections';
import { RelatedProducts } from './RelatedProducts';
import { TabHeader } from './TabHeader';
import { InPrintInfo, IndustrialInfo, OnScreenInfo, OtherInfo } from './ValueCards';

export interface ColourDetailsTabProps {
  colour: Colour;
}

const SPACING = 24;

/** The details tab: the header, the products in this colour, its values and the collections holding it. */
export function ColourDetailsTab({ colour }: ColourDetailsTabProps) {
  // The bottom inset is added to the padding so the last section can scroll clear of it: an inset
  // of 34 gives 3 * 24 + 34 = 106.
  const { bottom } = useSafeAreaInsets();
  return (
    <VStack style={{ gap: SPACING, paddingTop: SPACING, paddingBottom: 3 * SPACING + bottom }}>
      <TabHeader colour={colour} />
      <RelatedProducts colour={colour} />
      <OnScreenInfo colour={colour} />
      <InPrintInfo colour={colour} />
      <IndustrialInfo colour={colour} />
      <OtherInfo colour={colour} />
      <RelatedCollections record={colour} />
    </VStack>
  );
}
