/*
 * Derives the honeycomb's cell sizes from the window width, or from the content column on a
 * tablet, and evaluates them when the module loads.
 */
import { theme } from '@/styles/tokenTheme';

import { navigatorSizes } from '../sizes';

export interface HexagonSizeInput {
  width: number;
  contentWidth: number;
  isTablet: boolean;
  smallDevice: boolean;
}

/** The honeycomb's cell sizes for a window and device; the app takes them once at start. */
export function hexagonSizes({ width, contentWidth, isTablet, smallDevice }: HexagonSizeInput) {
  // Only the ratio of the pair matters: a phone 360 wide that is not small gets 360 / 3.333 ≈ 108
  // across and 108 × 83 / 103 ≈ 87 in height.
  const base = smallDevice ? { width: 143, height: 123 } : { width: 103, height: 83 };
  const divisor = smallDevice ? 3.6 : 3.333;
  const newHexagonWidth = (isTablet ? contentWidth : width) / divisor;
  return {
    hexMargin: theme.spacing.XSMALL.vertical,
    hexagonAspectRatio: base.width / base.height,
    newHexagonWidth,
    newHexagonHeight: (newHexagonWidth * base.height) / base.width,
    hexBorderWidth: newHexagonWidth,
  };
}

export type HexagonSizes = ReturnType<typeof hexagonSizes>;

export const honeycombSizes = hexagonSizes({
  width: navigatorSizes.window.width,
  contentWidth: navigatorSizes.contentWidth,
  isTablet: navigatorSizes.isTablet,
  smallDevice: navigatorSizes.smallDevice,
});
