/*
 * Checks the browser web view in a real DOM: which address its iframe receives, and how its page
 * count follows load events. The second test is one sequence, each load building on the index and
 * length the previous one left.
 */
import { act, createRef } from 'react';

import { useDomRoot } from '../../../test/domRoot';
import { PlatformWebView, type PlatformWebViewHandle } from './index.web';

describe('the browser web view', () => {
  const dom = useDomRoot();
  const frame = () => dom.container().querySelector('iframe') as HTMLIFrameElement;

  it.each([
    ['https://kromel.example/page', 'https://kromel.example/page'],
    ['javascript:parent.document.body.remove()', 'about:blank'],
    ['data:text/html,<script>parent.alert(1)</script>', 'about:blank'],
    ['kromelplus://colour/1', 'about:blank'],
  ])('frames %p as %p, sandboxed and without autoplay', (url, src) => {
    dom.render(<PlatformWebView url={url} />);
    expect(frame().getAttribute('src')).toBe(src);
    // The attribute is one string, so this substring match also rules out longer tokens that begin
    // with allow-top-navigation.
    expect(frame().getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(frame().getAttribute('allow')).not.toContain('autoplay');
  });

  it('counts the pages followed inside the frame and steps back through them', () => {
    const states: { canGoBack: boolean; canGoForward: boolean }[] = [];
    const handle = createRef<PlatformWebViewHandle>();
    dom.render(
      <PlatformWebView
        ref={handle}
        url="https://kromel.example/"
        onNavigationStateChange={(state) => states.push(state)}
      />,
    );
    const load = () => act(() => frame().dispatchEvent(new Event('load')));
    // Takes the index from -1 to 0 and the length to 1, so neither direction is open.
    load(); // the first page
    expect(states.at(-1)).toEqual({ canGoBack: false, canGoForward: false });
    // A link followed inside the frame adds to the window's history.
    jest.spyOn(window.history, 'length', 'get').mockReturnValue(window.history.length + 1);
    // With no step pending, the longer window history marks a new page: index 1, length 2.
    load();
    expect(states.at(-1)).toEqual({ canGoBack: true, canGoForward: false });

    // The stub moves nothing, so the load that would complete the step is dispatched by hand
    // below.
    const back = jest.spyOn(frame().contentWindow!.history, 'back').mockImplementation(() => undefined);
    act(() => handle.current!.goBack());
    expect(back).toHaveBeenCalledTimes(1);
    // The pending step back takes the index from 1 to 0 and leaves the length at 2, which opens
    // the way forward.
    load();
    expect(states.at(-1)).toEqual({ canGoBack: false, canGoForward: true });
    // No further step back from the first page.
    act(() => handle.current!.goBack());
    // At index 0 the step returns before it touches any history, so the count stays at 1.
    expect(back).toHaveBeenCalledTimes(1);
  });
});
