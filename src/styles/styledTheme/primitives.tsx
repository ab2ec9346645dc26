import { styled } from 'styled-components/native';

import type { TextColorName, TextVariantName } from './generateTheme';

type ScreenPadding = 'medium';

/** Takes all free space along its container's main axis. */
export const Space = styled.View`
  flex: 1;
`;

/** A plain row, the styled counterpart of `HStack`. */
export const Row = styled.View`
  flex-direction: row;
`;

export interface ScreenProps {
  /** Left and right padding; none when absent. */
  sHorizontalPadding?: ScreenPadding;
  /** Top and bottom padding; none when absent. */
  sVerticalPadding?: ScreenPadding;
}

/** A screen body with flex 1 and the chosen paddings. */
export const Screen = styled.View<ScreenProps>`
  flex: 1;
  ${({ theme, sHorizontalPadding }) =>
    sHorizontalPadding ? theme.base.padding.screenHorizontal[sHorizontalPadding] : ''}
  ${({ theme, sVerticalPadding }) => (sVerticalPadding ? theme.base.padding.screenVertical[sVerticalPadding] : '')}
`;

export interface VariantTextOptions {
  /** Text variant of the styled theme. */
  variant: TextVariantName;
  /** A text colour laid over the variant's own. */
  color?: TextColorName;
}

/** A text in one styled-theme variant; the caller's `style` applies over both. */
export const VariantText = styled.Text<{ props: VariantTextOptions }>`
  ${({ theme, props }) => theme.variant.text[props.variant]}
  ${({ theme, props }) => (props.color ? theme.base.color.text[props.color] : '')}
`;
