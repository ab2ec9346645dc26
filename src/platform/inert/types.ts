import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A ref for a view that, while `inert`, takes no focus, no click and no place in the accessibility tree
 * (a screen of a navigator that is not the one in front).
 */
export type UseInert = (inert: boolean) => RefObject<View | null>;
