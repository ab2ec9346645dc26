/*
 * Checks the styles that the layout frames, stacks and shadow wrappers end up with, by rendering
 * them and reading back the flattened style of a view found by its test id. Stacks and spaces are
 * drawn bare, while the frames and shadows are drawn inside the theme provider because their
 * colours and shapes come from the theme. The expected colours are written out as literals, so a
 * change to the theme's values fails here too.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ThemeProvider } from '@/styles/ThemeProvider';

import { BorderRoundCornersValidation, BorderRoundCornersToggle, CircleToggle } from './frames';
import { ShadowLargeRoundCorners } from './shadows';
import { Gap, GapSafeTop, HStack, Spacer, VStack, ZStack } from './stacks';

/**
 * Flattening merges the style array in order, so what is read is what wins after the caller's
 * style. The lookup throws when two views share the id, so it can't serve the validation frame.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
const drawThemed = (ui: React.ReactElement) => render(ui, { wrapper: ThemeProvider });

describe('stacks and spaces', () => {
  it('draw without a theme provider', () => {
    render(
      <VStack>
        <HStack testID="row">
          <Gap amount={8} testID="gap" />
          <Spacer />
          <ZStack testID="overlay" />
        </HStack>
        <GapSafeTop />
      </VStack>,
    );
    expect(styleOf('row').flexDirection).toBe('row');
    // An exact match, so any further style on the gap would fail, not only a wrong side.
    expect(styleOf('gap')).toEqual({ width: 8, height: 8 });
    // No offsets of its own: it sits at its parent's top-left corner unless the caller moves it.
    expect(styleOf('overlay')).toEqual({ position: 'absolute' });
  });
});

describe('selection frames', () => {
  it.each([
    [true, '#23272B'],
    [false, '#DCE6E8'],
  ])('BorderRoundCornersToggle selected %p shows %s', (selected, borderColor) => {
    drawThemed(<BorderRoundCornersToggle selected={selected} testID="frame" />);
    expect(styleOf('frame')).toMatchObject({ borderColor, borderWidth: 1, borderRadius: 5 });
  });

  it('CircleToggle measures the same selected and unselected; only the ring colour changes', () => {
    const { rerender } = drawThemed(<CircleToggle selected testID="ring" />);
    const selected = styleOf('ring');
    // The rerender keeps the provider wrapper, so only the selection changes between the two
    // readings.
    rerender(<CircleToggle selected={false} testID="ring" />);
    const unselected = styleOf('ring');
    expect(selected.borderColor).toBe('#23272B');
    expect(unselected.borderColor).toBe('transparent');
    // The colour is blanked on both sides, which leaves width, radius and padding to be equal; a
    // difference there would shift the button inside when it is selected.
    expect({ ...selected, borderColor: undefined }).toEqual({ ...unselected, borderColor: undefined });
  });

  it.each([
    // valid, selected, outer edge, inner border
    [false, true, '#6A3260', '#6A3260'],
    [false, false, '#6A3260', '#6A3260'],
    [true, true, 'transparent', '#23272B'],
    [true, false, 'transparent', '#DCE6E8'],
  ])(
    'BorderRoundCornersValidation valid %p selected %p: edge %s, border %s',
    (valid, selected, edge, border) => {
      drawThemed(
        <BorderRoundCornersValidation valid={valid} selected={selected} style={{ flex: 1 }} testID="field" />,
      );
      // The frame passes its other properties to both of its views, so one test id finds two; they
      // come in tree order, the outer one first.
      const [outer, inner] = screen
        .getAllByTestId('field')
        .map((view) => StyleSheet.flatten(view.props.style));
      expect(outer).toMatchObject({
        backgroundColor: edge,
        borderColor: edge,
        borderBottomWidth: 3,
        flex: 1,
      });
      expect(inner).toMatchObject({ borderColor: border, borderWidth: 1, flex: 1 });
    },
  );
});

describe('shadow wrappers', () => {
  it('round a shadowed tile without clipping it', () => {
    drawThemed(<ShadowLargeRoundCorners testID="tile" />);
    const style = styleOf('tile');
    expect(style).toMatchObject({
      borderRadius: 5,
      backgroundColor: '#FFFFFF',
      elevation: 3,
      shadowOpacity: 0.23,
    });
    // Clipping would cut off the shadow, which is drawn outside the view's bounds.
    expect(style.overflow).toBeUndefined();
  });
});
