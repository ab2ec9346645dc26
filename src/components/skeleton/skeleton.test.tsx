/*
 * Checks the loading placeholders by their final styles and by what they leave in the tree. The
 * box cases pin the order in which styles are laid over one another, which decides whose size and
 * corners win.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ThemeProvider } from '@/styles/ThemeProvider';

import { ShadowSkeleton } from './ShadowSkeleton';
import { Disabled, LoadingSkeletonCollections } from './skeletons';

/**
 * Flattening merges nested style arrays with later entries winning, so the tests compare the
 * values that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

describe('LoadingSkeletonCollections', () => {
  it('draws three blocks while loading and nothing at all otherwise', () => {
    const { rerender, toJSON } = render(<LoadingSkeletonCollections isLoading />, { wrapper: ThemeProvider });
    expect(screen.getByTestId('loading-skeleton-collections').children).toHaveLength(5); // three blocks, two gaps
    // Rerenders the same tree, so this also shows that blocks already drawn go away.
    rerender(<LoadingSkeletonCollections isLoading={false} />);
    expect(toJSON()).toBeNull();
  });
});

describe('Disabled', () => {
  it('veils without a theme provider', () => {
    // Rendered without the wrapper the collections test uses, so the veil's colour cannot depend
    // on a theme from context.
    render(<Disabled testID="veil" />);
    expect(styleOf('veil')).toMatchObject({ position: 'absolute', backgroundColor: 'rgba(255,255,255,0.9)' });
  });
});

describe('ShadowSkeleton', () => {
  it.each([
    [{ noBottomRadii: true }, { borderRadius: 5, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 }],
    [{ noBorderRadius: true }, { borderRadius: 0 }],
    [{ customStyling: { borderRadius: 40 } }, { borderRadius: 40, width: 40, height: 40 }],
  ])('with %p has corners %p', (props, expected) => {
    // In the last row the custom radius of 40 replaces the default 5, while the width and height
    // it does not mention stay 40.
    render(<ShadowSkeleton width={40} height={40} testID="box" {...props} />);
    expect(styleOf('box')).toMatchObject(expected);
  });

  it('keeps its size and corners over the shadow styling', () => {
    // The shadow styling is laid down first: its width of 100 and radius of 9 lose to 40 and 5,
    // but its opacity survives because the box sets none.
    render(
      <ShadowSkeleton
        width={40}
        height={20}
        testID="box"
        customSkeletonShadowStyling={{ width: 100, borderRadius: 9, shadowOpacity: 0.5 }}
      />,
    );
    expect(styleOf('box')).toMatchObject({
      width: 40,
      height: 20,
      borderRadius: 5,
      shadowOpacity: 0.5,
      backgroundColor: '#bababa',
      overflow: 'hidden',
    });
  });
});
