import { useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';
import {
  ActivityIndicator as PlatformActivityIndicator,
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { HStack } from '@/components/layout/stacks';
import { isTintwise } from '@/core/environment';
import { baseColors } from '@/styles/palette';
import { BrandedButtonText } from '@/styles/text/ThemedText';
import type { Theme } from '@/styles/theme';
import { useTheme } from '@/styles/ThemeProvider';

export type ButtonDesign = 'branded' | 'frame' | 'text' | 'transparentWhite' | 'transparentBlack';

export interface ButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  design: ButtonDesign;
  /** The label. */
  text: string;
  /** Shows only a spinner; the button still takes presses, so callers guard against double requests. */
  isLoading?: boolean;
  /** Style of the outer pressable. */
  style?: StyleProp<ViewStyle>;
  /** Drawn after the label, in the same row (an icon). */
  children?: ReactNode;
}

const { kromelBlack, kromelYellow, white, black, linkTeal } = baseColors;
const framed = (backgroundColor: string, borderColor: string): ViewStyle => ({
  backgroundColor,
  borderColor,
  borderWidth: 1,
  borderRadius: 5,
});

const DESIGNS: Record<ButtonDesign, { box: ViewStyle; label: string }> = {
  branded: { box: framed(kromelBlack, kromelBlack), label: kromelYellow },
  frame: { box: framed(white, kromelBlack), label: kromelBlack },
  text: { box: { backgroundColor: white }, label: linkTeal },
  transparentWhite: { box: framed('transparent', white), label: white },
  // The plain black, not the brand black.
  transparentBlack: { box: framed('transparent', black), label: kromelBlack },
};

/** The second edition's branded looks; the other designs keep their colours. */
function brandedDesign(design: ButtonDesign, theme: Theme): { box?: ViewStyle; label?: string } {
  const { brandingColor, buttonTextColourHex } = theme.branded;
  if (design === 'branded') {
    return {
      box: { backgroundColor: brandingColor, borderColor: brandingColor },
      label: buttonTextColourHex,
    };
  }
  if (design === 'frame') return { box: { borderColor: brandingColor }, label: brandingColor };
  return {};
}

/** The 50-high action button in one of five designs. `disabled` blocks presses without changing the look. */
export function Button({ design, text, isLoading = false, style, children, ...rest }: ButtonProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const branded = isTintwise ? brandedDesign(design, theme) : {};
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: isLoading, disabled: rest.disabled ?? false }}
      {...rest}
      style={style}
    >
      <View
        style={[
          { height: 50, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
          DESIGNS[design].box,
          branded.box,
        ]}
      >
        {isLoading ? (
          <PlatformActivityIndicator animating accessibilityLabel={t('general.loading')} />
        ) : (
          <HStack style={{ alignItems: 'center' }}>
            <BrandedButtonText
              style={[
                { paddingHorizontal: 12, color: DESIGNS[design].label },
                branded.label ? { color: branded.label } : null,
              ]}
            >
              {text}
            </BrandedButtonText>
            {children}
          </HStack>
        )}
      </View>
    </Pressable>
  );
}
