import { act } from 'react';

import { useDomRoot } from '../../../../test/domRoot';

import { GalleryScreen } from './GalleryScreen';
import { GalleryProviders } from './galleryTestTree';

// The same page through react-native-web into a DOM: every piece must draw in the browser too.
describe('GalleryScreen on the web', () => {
  const dom = useDomRoot();
  const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`);

  it('draws the glyphs and texts, and its sheet opens and closes', async () => {
    dom.render(
      <GalleryProviders>
        <GalleryScreen />
      </GalleryProviders>,
    );
    // The Markdown renderer is loaded on demand; the samples draw once it has arrived.
    for (let turn = 0; turn < 50 && !byTestId('gallery-markdown')?.textContent; turn += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    }
    expect(byTestId('gallery-markdown')?.textContent).toContain('Heading one');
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
