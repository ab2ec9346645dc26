/*
 * Checks the two gates of the phone web view through the props it passes on: the address it starts
 * with, and the load check consulted for later requests.
 */
import { render, screen } from '@testing-library/react-native';

import { PlatformWebView } from './index';

describe('the phone web view', () => {
  it.each([
    ['https://shop.kromel.example/a', 'https://shop.kromel.example/a'],
    ['http://kromel.example', 'http://kromel.example'],
    ['javascript:alert(1)', 'about:blank'],
    ['file:///etc/passwd', 'about:blank'],
    ['', 'about:blank'],
  ])('given %p loads %p', (url, loaded) => {
    render(<PlatformWebView url={url} testID="view" />);
    // A refused address is swapped before the view receives it; the load check admits about:blank
    // by name, so the empty page can still load.
    expect(screen.getByTestId('view').props.source).toEqual({ uri: loaded });
  });

  it.each([
    [{ url: 'https://kromel.example/next', isTopFrame: true }, true],
    [{ url: 'javascript:alert(1)', isTopFrame: true }, false],
    [{ url: 'intent://scan#Intent;end', isTopFrame: true }, false],
    [{ url: 'tel:+441234', isTopFrame: true }, false],
    // frames inside a page load as the page wants
    [{ url: 'about:srcdoc', isTopFrame: false }, true],
  ])('lets the page itself go to %p: %p', (request, allowed) => {
    render(<PlatformWebView url="https://kromel.example" testID="view" />);
    const { onShouldStartLoadWithRequest, originWhitelist } = screen.getByTestId('view').props;
    // Everything passes the library's own list, which would hand the rest to the OS.
    expect(originWhitelist).toEqual(['*']);
    // Only `isTopFrame === false` skips the address check. The same about:srcdoc request in the
    // top frame would have to be a web address or about:blank to pass.
    expect(onShouldStartLoadWithRequest(request)).toBe(allowed);
  });
});
