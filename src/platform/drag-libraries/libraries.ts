import * as gestures from 'react-native-gesture-handler';
import * as animation from 'react-native-reanimated';
import Sortable from 'react-native-sortables';

/** The gesture, animation and sortable-list libraries, which the dragging screens draw with. */
export const libraries = { gestures, animation, Animated: animation.default, Sortable };

export type DragLibraries = typeof libraries;
