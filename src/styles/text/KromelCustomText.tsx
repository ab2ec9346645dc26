import { useEffect, useState, type ComponentPropsWithRef } from 'react';
import { Text } from 'react-native';

import { customTextPresets, type CustomTextPreset } from './customTextPresets';

export interface KromelCustomTextProps extends ComponentPropsWithRef<typeof Text> {
  /** Named text style; `default` when absent. */
  preset?: CustomTextPreset;
  /** Opacity laid over the preset. */
  opacity?: number;
}

/** The largest system font scaling allowed once the text has first been drawn: none. */
const SETTLED_FONT_SCALE_CAP = 1;

/** A text in one of the named presets of the token theme. Draws nothing without content. */
export function KromelCustomText({ preset, opacity, style, children, ...rest }: KromelCustomTextProps) {
  // 0 lets the very first drawing follow the system font size; from then on the text keeps its preset size.
  const [fontScaleCap, setFontScaleCap] = useState(0);
  useEffect(
    function capFontScaleAfterDrawing() {
      // The one extra drawing is the point: the cap must change only after the text has been drawn once.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setFontScaleCap(SETTLED_FONT_SCALE_CAP);
    },
    [children],
  );

  if (children === undefined || children === null || children === '') return null;
  // A name the table lacks gives no preset: only the opacity and the caller's style apply.
  const presetStyle = (customTextPresets as Record<string, object | undefined>)[preset ?? 'default'];
  return (
    <Text
      maxFontSizeMultiplier={fontScaleCap}
      {...rest}
      style={[{ ...presetStyle, ...(opacity === undefined ? {} : { opacity }) }, style]}
    >
      {children}
    </Text>
  );
}
