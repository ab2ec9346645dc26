import { Dimensions } from 'react-native';

import { isTablet, smallDevice } from '@/core/environment/device';

/*
 * The navigator takes its sizes once, from the window at start: turning a tablet or resizing a browser
 * window later does not move the wheel or the triangle, as the tab is laid out for the first window.
 */
const window = Dimensions.get('window');

/** The tablet layout's content column: six thirteenths of the window height. */
const tabletContentWidth = (window.height / 13) * 6;

export const navigatorSizes = {
  window: { width: window.width, height: window.height },
  isTablet,
  smallDevice,
  contentWidth: isTablet ? tabletContentWidth : window.width,
  /** Side of the hue wheel's square. */
  wheelSize: isTablet ? tabletContentWidth - 45 : window.width - 16,
  /** Side of the colour triangle. */
  triangleSize: isTablet ? 0.55 * tabletContentWidth : 0.58 * window.width,
} as const;
