import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { theme, toStyledShadow } from '@/styles/tokenTheme';

/** A grey box with the card shadow, the body of `ShadowSkeleton`. */
export const ShadowWrapper = styled.View`
  background-color: ${theme.colours.SKELETON_GREY_PRIMARY};
  overflow: hidden;
  ${toStyledShadow(theme.shadows.card)}
`;

export interface ShadowSkeletonProps {
  width?: DimensionValue;
  height?: DimensionValue;
  /** Square corners all round. */
  noBorderRadius?: boolean;
  /** Square bottom corners; the top ones keep the radius. */
  noBottomRadii?: boolean;
  /** Laid over the size and corners, so it may change them. */
  customStyling?: StyleProp<ViewStyle>;
  /** Laid under the size and corners, so it cannot change them. */
  customSkeletonShadowStyling?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A static placeholder box drawn while details load. */
export function ShadowSkeleton({
  width,
  height,
  noBorderRadius,
  noBottomRadii,
  customStyling,
  customSkeletonShadowStyling,
  testID,
}: ShadowSkeletonProps) {
  const box: ViewStyle = {
    height,
    width,
    borderRadius: noBorderRadius ? 0 : 5,
    ...(noBottomRadii ? { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 } : {}),
  };
  return <ShadowWrapper testID={testID} style={[customSkeletonShadowStyling, [box, customStyling]]} />;
}
