import { useEffect, useState } from 'react';

import type { Colour } from '@/api/records';
import { useAppSelector } from '@/app/store/hooks';

import type { HueBucket } from '../hueBuckets';
import { selectActiveColour, selectActiveHueBucket } from '../navigatorSlice';

/**
 * The tab's own copy of the selection. It follows the store one update behind and keeps its last value
 * when the store's field goes null, so the ground keeps a colour while the neutrals have none to offer.
 */
export function useColourNavigator() {
  const storeColour = useAppSelector(selectActiveColour);
  const storeHue = useAppSelector(selectActiveHueBucket);
  const [activeColour, setActiveColour] = useState<Colour | undefined>(undefined);
  const [activeHue, setActiveHue] = useState<HueBucket | undefined>(undefined);

  useEffect(
    function copyActiveColour() {
      // The copy trails the store by one update; that is its point.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      if (storeColour) setActiveColour(storeColour);
    },
    [storeColour],
  );
  useEffect(
    function copyActiveHue() {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      if (storeHue) setActiveHue(storeHue);
    },
    [storeHue],
  );

  return { activeColour, activeHue, setActiveColour, setActiveHue };
}
