import { Dimensions } from 'react-native';

/** Sizes of the tablet layout, from the window of the moment: the content column and the drawer beside it. */
export function tabletLayout() {
  const { width, height } = Dimensions.get('window');
  const contentWidth = (height / 13) * 6;
  return { contentWidth, drawerWidth: width - contentWidth };
}
