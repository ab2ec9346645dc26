/*
 * Renders the text component and reads back the props of the drawn text, so preset lookup, style
 * order, empty content and the font-scale cap are checked on the result. The later block reads the
 * preset table directly, for values computed from the token presets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { customTextPresets } from './customTextPresets';
import { KromelCustomText } from './KromelCustomText';

/**
 * The component passes its style as an array with the caller's part last. Flattening merges it the
 * way drawing does, so a later entry replaces an earlier one.
 */
const drawnStyle = () => StyleSheet.flatten(screen.getByText('Hello').props.style);

describe('KromelCustomText', () => {
  it('draws the default preset without a preset name', () => {
    render(<KromelCustomText>Hello</KromelCustomText>);
    expect(drawnStyle()).toEqual({
      fontFamily: 'touche-regular',
      fontSize: 16,
      lineHeight: 24,
      color: '#3F3F3F',
    });
  });

  it('applies only the opacity and the caller style for a preset the table lacks', () => {
    render(
      // @ts-expect-error: a name from outside the table, as stored data could bring
      <KromelCustomText preset="nope" opacity={0.5} style={{ marginTop: 2 }}>
        Hello
      </KromelCustomText>,
    );
    expect(drawnStyle()).toEqual({ opacity: 0.5, marginTop: 2 });
  });

  it("lets the caller's opacity win over the opacity property", () => {
    render(
      <KromelCustomText preset="caption" opacity={0.5} style={{ opacity: 1 }}>
        Hello
      </KromelCustomText>,
    );
    expect(drawnStyle()).toMatchObject({ opacity: 1, fontFamily: 'touche-light', fontSize: 11 });
  });

  it.each([[undefined], ['']])('draws nothing at all for content %p', (content) => {
    const { toJSON } = render(<KromelCustomText preset="regular">{content}</KromelCustomText>);
    expect(toJSON()).toBeNull();
  });

  // The cap starts at 0 and an effect raises it to 1. `render` flushes effects before returning,
  // so the first value seen here is already 1.
  it('caps the system font scale once drawn, and keeps the cap when the content changes', () => {
    const { rerender } = render(<KromelCustomText>Hello</KromelCustomText>);
    expect(screen.getByText('Hello').props.maxFontSizeMultiplier).toBe(1);
    rerender(<KromelCustomText>Hello again</KromelCustomText>);
    expect(screen.getByText('Hello again').props.maxFontSizeMultiplier).toBe(1);
  });

  // The caller's remaining props are spread after the component's own cap, so 2 replaces it even
  // once the effect has run.
  it("keeps a caller's own font-scale cap and passes presses through", () => {
    const onPress = jest.fn();
    render(
      <KromelCustomText maxFontSizeMultiplier={2} onPress={onPress}>
        Hello
      </KromelCustomText>,
    );
    expect(screen.getByText('Hello').props.maxFontSizeMultiplier).toBe(2);
    fireEvent.press(screen.getByText('Hello'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('customTextPresets', () => {
  it('derive their odd values from the token presets', () => {
    // A quarter of the 21-unit line height, negated: -(21 / 4) = -5.25.
    expect(customTextPresets.checkboxLabel.marginBottom).toBe(-5.25);
    expect(customTextPresets.loginList.fontSize).toBe(13);
    // Tests for the key itself, because a `color` key holding undefined would still pass a
    // comparison with undefined.
    expect('color' in customTextPresets.icon).toBe(false);
  });
});
