import { useRef } from 'react';
import type { View } from 'react-native';

import type { UseInert } from './types';

export type { UseInert } from './types';

/** The phones' navigators take the screens behind the front one out of reach themselves. */
export const useInert: UseInert = () => useRef<View | null>(null);
