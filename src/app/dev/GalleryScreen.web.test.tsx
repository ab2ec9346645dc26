import { act, type ReactNode } from 'react';

import { GalleryScreen } from './GalleryScreen';
import { GalleryProviders } from './galleryTestTree';

interface Root {
  render(children: ReactNode): void;
  unmount(): void;
}
// react-dom ships without types here; this is the part of it the test uses.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// The same page through react-native-web into a DOM: every piece must draw in the browser too.
describe('GalleryScreen on the web', () => {
  let container: HTMLDivElement;
  let root: Root;
  const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`);

  beforeAll(() => {
    // Tells React that this test drives the DOM through act().
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });

  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });

  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  it('draws the glyphs and texts, and its sheet opens and closes', () => {
    act(() =>
      root.render(
        <GalleryProviders>
          <GalleryScreen />
        </GalleryProviders>,
      ),
    );
    expect(byTestId('gallery-icon-share')?.textContent).toBe(String.fromCodePoint(0xe924));
    expect(byTestId('gallery-text-LinkTextRegular')?.textContent).toBe('LinkTextRegular');

    expect(byTestId('gallery-sheet')).toBeNull();
    act(() => (byTestId('gallery-sheet-open') as HTMLElement).click());
    expect(byTestId('gallery-sheet')).not.toBeNull();
    const sheet = byTestId('gallery-sheet') as HTMLElement;
    act(() => (byTestId('gallery-sheet-close') as HTMLElement).click());
    // The sheet slides out and leaves when its animation ends, which jsdom never plays: end it by hand.
    act(() => {
      for (let element: HTMLElement | null = sheet; element; element = element.parentElement) {
        element.dispatchEvent(new Event('animationend', { bubbles: true }));
      }
    });
    expect(byTestId('gallery-sheet')).toBeNull();
  });
});
