/*
 * Mounts the banner host, sends it a message through `bannerStore` and reads the result from the
 * rendered tree. The first block checks colours, offset, status bar and close icon; the second
 * checks how a Markdown message is drawn and read aloud, with and without a renderer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { AlertBanner } from './AlertBanner';
import { bannerStore, type BannerOptions } from './bannerStore';

/**
 * The host is mounted first, and `act` flushes the update caused by `show` before anything is
 * queried. Styles are flattened because a style prop may be a nested array. The `query` variants
 * let a missing status bar or icon count as false, whereas `getByTestId` throws.
 */
const shown = (options: BannerOptions) => {
  render(<AlertBanner />);
  act(() => bannerStore.show(options));
  const banner = screen.getByTestId('alert-banner');
  return {
    background: StyleSheet.flatten(banner.props.style).backgroundColor,
    top: StyleSheet.flatten(screen.getByTestId('alert-banner-host').props.style).paddingTop,
    statusBarHidden: screen.UNSAFE_queryAllByType(StatusBar).some((bar) => bar.props.hidden === true),
    closeIcon: screen.queryByTestId('alert-banner-close') !== null,
  };
};

describe('the banner host', () => {
  it.each([
    [
      'the defaults: the status bar hidden, the type colour',
      { message: 'Saved', type: 'success' },
      { background: '#277A4C', statusBarHidden: true, closeIcon: false },
    ],
    [
      'its own colours below a visible status bar',
      {
        message: 'Mail sent',
        type: 'success',
        backgroundColor: '#598387',
        icon: 'close',
        hideStatusBar: false,
      },
      { background: '#598387', statusBarHidden: false, closeIcon: true },
    ],
    [
      'a given status-bar height as its offset',
      { message: 'DEV ENVIRONMENT', type: 'warning', hideStatusBar: false, statusBarHeight: 44 },
      { top: 44, statusBarHidden: false },
    ],
  ] as const)('draws %s', (_case, options, expected) => {
    // `toMatchObject` compares only the keys a row names, so the offset row can leave out the
    // colour.
    expect(shown(options)).toMatchObject(expected);
  });
});

describe('a Markdown message', () => {
  const rules =
    '**Ensure that your password contains at least one of the following:**\n\n- a digit\n- an uppercase letter';

  it('is drawn by the renderer it is handed and read aloud without its marks', () => {
    // The stub draws nothing, so the label checked below cannot depend on rendered text.
    const renderMarkdown = jest.fn(() => null);
    render(<AlertBanner renderMarkdown={renderMarkdown} />);
    act(() => bannerStore.show({ message: rules, markdown: true }));
    expect(renderMarkdown).toHaveBeenCalledWith(rules, expect.objectContaining({ color: '#FFFFFF' }));
    expect(screen.getByTestId('alert-banner').props.accessibilityLabel).toBe(
      'Ensure that your password contains at least one of the following:\na digit\nan uppercase letter',
    );
  });

  it('shows its plain words where no renderer is handed in', () => {
    render(<AlertBanner />);
    act(() => bannerStore.show({ message: rules, markdown: true }));
    expect(screen.queryByText(/\*\*/)).toBeNull();
    // A pattern matches part of a text, so the words are found even when the whole message is one
    // string.
    expect(screen.getByText(/an uppercase letter/)).toBeTruthy();
  });
});
