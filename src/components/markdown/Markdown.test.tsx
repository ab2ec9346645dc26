/*
 * Checks the real Markdown renderer and its link rules with only the outside opener mocked, so a
 * press runs through the app's own link code up to that last call. The cases cover who decides
 * about a link, which schemes pass, how caller styles merge with the defaults, and how list items
 * are marked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { customLinking } from '@/core/links/customLinking';
import { ThemeProvider } from '@/styles/ThemeProvider';

import { followMarkdownLink, isFollowableLink } from './linkRules';
import { Markdown } from './Markdown';

jest.mock('@/core/links/customLinking', () => ({ customLinking: jest.fn(async () => undefined) }));

/**
 * Lists the addresses handed to the outside opener since the mock was last cleared, so the exact
 * matches below need each test to start with no recorded calls.
 */
const opened = () => jest.mocked(customLinking).mock.calls.map(([{ linkUrl }]) => linkUrl);
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Markdown links', () => {
  it.each([
    ['opens nothing outside when the handler routed it inside the app', false, []],
    ['opens it outside when the handler answers true', true, ['https://kromel.example/terms']],
  ])('%s', (_, answer, expected) => {
    const onLinkPress = jest.fn(() => answer);
    render(
      <Markdown onLinkPress={onLinkPress}>{'Read the [terms](https://kromel.example/terms).'}</Markdown>,
      {
        wrapper: ThemeProvider,
      },
    );
    fireEvent.press(screen.getByText('terms'));
    expect(onLinkPress).toHaveBeenCalledWith('https://kromel.example/terms');
    expect(opened()).toEqual(expected);
  });

  // The script link is still drawn as pressable text; its press ends in the scheme check, before
  // anything is opened, so only the shop address is recorded.
  it('opens every web link outside without a handler, and never a script', () => {
    render(<Markdown>{'[shop](https://shop.example/a) and [trap](javascript:alert(1))'}</Markdown>, {
      wrapper: ThemeProvider,
    });
    fireEvent.press(screen.getByText('shop'));
    fireEvent.press(screen.getByText('trap'));
    expect(opened()).toEqual(['https://shop.example/a']);
  });
});

describe('the scheme rule of Markdown links', () => {
  // The columns are address, whether it may be followed, and whether it opens outside.
  // "/colour/12" splits the last two: having no scheme it reaches the handler, but it is no
  // outside address, so even a handler answering true opens nothing. " JavaScript:alert(1)" shows
  // that leading space and capitals do not hide a scheme.
  it.each([
    ['https://kromel.example/a', true, true],
    ['HTTP://kromel.example/a', true, true],
    ['mailto:support@kromel.example', true, true],
    ['/colour/12', true, false],
    ['javascript:alert(document.cookie)', false, false],
    [' JavaScript:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['tel:+4412345', false, false],
    ['kromelplus://colour/1', false, false],
    ['', false, false],
  ])('%j: followed %p, opened outside %p', (address, followable, outside) => {
    expect(isFollowableLink(address)).toBe(followable);
    // Answers true, the answer that asks for opening outside, so a zero count of opened addresses
    // comes from the rule and not from the handler.
    const handler = jest.fn(() => true);
    followMarkdownLink(address, handler);
    expect(handler).toHaveBeenCalledTimes(followable ? 1 : 0);
    expect(opened()).toHaveLength(outside ? 1 : 0);
  });
});

describe('Markdown styles', () => {
  it('draws headings 3 to 6 alike, and lays a caller body style over only what it names', () => {
    // "paragraph" is not among the styleable kinds, so its red is dropped; the cast lets it past
    // the type. The body style replaces the colour alone, and size and font stay the theme's.
    render(
      <Markdown style={{ body: { color: '#123456' }, paragraph: { color: 'red' } } as never}>
        {'# One\n\n## Two\n\n### Three\n\n###### Six\n\nPlain words'}
      </Markdown>,
      { wrapper: ThemeProvider },
    );
    expect(styleOf('One')).toMatchObject({ fontSize: 28, marginBottom: 12 });
    expect(styleOf('Two')).toMatchObject({ fontSize: 20, marginBottom: 12 });
    expect(styleOf('Three')).toMatchObject({ fontSize: 14, marginBottom: 12 });
    expect(styleOf('Six')).toMatchObject({ fontSize: 14, marginBottom: 12 });
    expect(styleOf('Plain words')).toMatchObject({
      color: '#123456',
      fontSize: 16,
      fontFamily: 'touche-light',
    });
  });

  it('marks bulleted and numbered items alike with the lightning icon when asked', () => {
    const { rerender } = render(<Markdown customListItems>{'- one\n- two\n\n1. three'}</Markdown>, {
      wrapper: ThemeProvider,
    });
    expect(screen.getByText('three')).toBeOnTheScreen();
    // Two bulleted items and one numbered item give three marks.
    expect(screen.getAllByTestId('markdown-list-mark')).toHaveLength(3);
    rerender(<Markdown>{'- one\n- two\n\n1. three'}</Markdown>);
    expect(screen.queryAllByTestId('markdown-list-mark')).toHaveLength(0);
  });
});
