import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Lets a horizontal scroll view be panned by the pointers a browser does not pan with on its own: the
 * vertical wheel turns into sideways scrolling, and a mouse or pen dragged across the view moves it.
 */
export type UsePointerPan = (scrollView: RefObject<ScrollView | null>) => void;
