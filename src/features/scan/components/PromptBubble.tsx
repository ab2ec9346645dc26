import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { isTablet, isTintwise } from '@/core/environment';
import { baseColors } from '@/styles/palette';
import { Header2Medium } from '@/styles/text/ThemedText';
import { useTheme } from '@/styles/ThemeProvider';

import { scanButtonSize } from '../ActivateScanButton';

export interface PromptBubbleProps {
  text: string;
  /** False hides the bubble. */
  rendering: boolean;
}

/** A bubble in the branding colour, pointing down at the floating scan button. */
export function PromptBubble({ text, rendering }: PromptBubbleProps) {
  const { theme } = useTheme();
  const window = useWindowDimensions();
  if (!rendering) return null;
  const colour = theme.branded.brandingColor;
  // Two thirds of the window, or of the tablet's content column beside its drawer.
  const maxWidth = ((isTablet ? (window.height / 13) * 6 : window.width) * 2) / 3;
  return (
    <View
      pointerEvents="none"
      testID="prompt-bubble"
      style={[styles.layer, { bottom: isTablet ? 20 + scanButtonSize : 30 }]}
    >
      <View style={[styles.bubble, { backgroundColor: colour, maxWidth }]}>
        <Header2Medium
          style={{ textAlign: 'center', color: isTintwise ? baseColors.white : baseColors.kromelYellow }}
        >
          {text}
        </Header2Medium>
      </View>
      <View style={[styles.triangle, { borderTopColor: colour }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  bubble: { borderRadius: 10, paddingVertical: 8, paddingHorizontal: 16 },
  // A 20 by 20 triangle pointing down, drawn with borders; 5 up so that it touches the bubble.
  triangle: {
    width: 0,
    height: 0,
    marginTop: -5,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 20,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
