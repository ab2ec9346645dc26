import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { UseInert } from './types';

export type { UseInert } from './types';

/**
 * In the browser the navigators keep the screens behind the front one in the page with `aria-hidden`, their
 * controls still reachable by Tab; `inert` takes them out of the keyboard's reach as well.
 */
export const useInert: UseInert = (inert) => {
  const ref = useRef<View | null>(null);
  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    element.inert = inert;
  }, [inert]);
  return ref;
};
