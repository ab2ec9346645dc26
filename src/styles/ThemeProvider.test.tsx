/*
 * Checks that the theme hook refuses to run without its provider, that two readers get one and the
 * same context value across a redraw, and that chosen sizes, colours and branding of the default
 * theme hold their values.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultTheme } from './theme';
import { ThemeProvider, useTheme, type ThemeContextValue } from './ThemeProvider';

describe('useTheme', () => {
  it('fails outside its provider with a message that names the provider', () => {
    function Reader() {
      useTheme();
      return null;
    }
    // React reports an error thrown while rendering through `console.error`; silencing it keeps
    // the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow('useTheme must be used within a ThemeProvider');
  });

  it('hands every reader the same theme object, across redraws', () => {
    const seen: ThemeContextValue[] = [];
    function Reader({ label }: { label: string }) {
      seen.push(useTheme());
      return <Text>{label}</Text>;
    }
    const tree = (label: string) => (
      <ThemeProvider>
        <Reader label={label} />
        <Reader label={label} />
      </ThemeProvider>
    );
    const { rerender } = render(tree('first'));
    // The changed label makes both readers render again, so each calls the hook a second time.
    rerender(tree('second'));
    expect(screen.getAllByText('second')).toHaveLength(2);
    // Two readers times two renders; a smaller number would mean the redraw was not observed.
    expect(seen).toHaveLength(4);
    seen.forEach((value) => {
      // Identity matters here, not equality: a context value rebuilt on each provider render would
      // redraw its readers even when the theme had not changed.
      expect(value).toBe(seen[0]);
      expect(value.theme).toBe(defaultTheme);
    });
  });
});

describe('defaultTheme', () => {
  it('keeps the maker branding whatever organization is active', () => {
    expect(defaultTheme.branded.brandingColor).toBe('#23272B');
    expect(defaultTheme.branded.buttonTextColourHex).toBe('#FFFFFF');
  });

  it('measures the two boxes whose names differ from their sizes', () => {
    // The keys say 272 and 90, but the heights are 264 and 88. The first box is exactly 3:4 (264 ×
    // 3 / 4 = 198); the second is near 4:5, as 88 × 4 / 5 = 70.4 against a width of 71.
    expect(defaultTheme.shape.ratio3By4.height272).toEqual({ width: 198, height: 264 });
    expect(defaultTheme.shape.ratio4By5.height90).toEqual({ width: 71, height: 88 });
  });

  it('copies twenty palette colours, leaving out the lightest skeleton grey and the match ratings', () => {
    const names = Object.keys(defaultTheme.color.baseColors);
    // The exact count catches a colour added or dropped; the two checks after it name what must
    // stay out.
    expect(names).toHaveLength(20);
    expect(names).not.toEqual(expect.arrayContaining(['skeleton3']));
    expect(names.some((name) => name.startsWith('matchRating'))).toBe(false);
  });
});
