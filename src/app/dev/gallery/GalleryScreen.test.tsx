/*
 * Renders the whole page under GalleryProviders and looks elements up by test id. The expected
 * names come from the same exports the app uses, so a newly added text style or glyph is checked
 * here without touching the test. The second case walks through state changes in order, each
 * assertion relying on the press before it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { iconFontSelection } from '@/styles/icon-font';
import * as themedTexts from '@/styles/text/ThemedText';

import { GalleryScreen } from './GalleryScreen';
import { GalleryProviders } from './galleryTestTree';

describe('GalleryScreen', () => {
  it('shows every text style and every glyph by name', () => {
    render(<GalleryScreen />, { wrapper: GalleryProviders });
    Object.keys(themedTexts).forEach((name) =>
      expect(screen.getByTestId(`gallery-text-${name}`)).toBeTruthy(),
    );
    // The getBy queries throw on duplicates as well as on no match, so a glyph name must not
    // appear as the full text of another element.
    iconFontSelection.icons.forEach(({ properties: { name } }) => {
      expect(screen.getByTestId(`gallery-icon-${name}`)).toBeTruthy();
      expect(screen.getByText(name)).toBeTruthy();
    });
  });

  it('opens and closes the sheet, and stops the collections placeholder', () => {
    render(<GalleryScreen />, { wrapper: GalleryProviders });
    expect(screen.queryByTestId('gallery-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery-sheet-open'));
    expect(screen.getByTestId('gallery-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery-sheet-close'));
    expect(screen.queryByTestId('gallery-sheet')).toBeNull();

    expect(screen.getByTestId('loading-skeleton-collections')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery-collections-skeleton-toggle'));
    expect(screen.queryByTestId('loading-skeleton-collections')).toBeNull();
  });
});
