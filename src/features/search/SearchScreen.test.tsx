/*
 * Runs the whole search screen to check what it logs as the text changes, and how the filter badge
 * and the sheet's results button follow the chosen filters. No test answers a request, so
 * everything asserted comes from local state. Each test ends by resetting the API state of its own
 * store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { api } from '@/api/api';
import { analyticsClient } from '@/platform/analytics';

import { renderWithProviders } from '../../../test/render';

import { SearchScreen } from './SearchScreen';
import { holdRequests } from './testing';
import { SEARCH_DEBOUNCE_MS } from './useSearchResults';

// Translations become their key plus any values as JSON, which is why the results button is
// matched by the start of its label.
jest.mock('react-i18next', () => ({
  useTranslation: () => ({
    t: (key: string, values?: object) => (values ? `${key} ${JSON.stringify(values)}` : key),
  }),
}));

// The analytics records outlive a single test, so they are emptied here to keep one test's events
// out of the next.
beforeEach(() => {
  holdRequests();
  analyticsClient.clear();
});

function renderScreen() {
  const view = renderWithProviders(<SearchScreen />);
  return { ...view, cleanup: () => act(() => void view.store.dispatch(api.util.resetApiState())) };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const openSheet = () => fireEvent.press(screen.getByTestId('search-header-field'));
/**
 * The header's read-only field carries the same label, so the search is confined to the sheet to
 * find just one.
 */
const sheetField = () =>
  within(screen.getByTestId('search-filter-modal')).getByLabelText('input.filter_search_placeholder');

describe('the search screen', () => {
  it('logs the search when the text turns non-empty and the filters when it turns empty again', async () => {
    const { cleanup } = renderScreen();
    await settle();
    openSheet();
    await settle();
    // Choosing a hue while the text is empty logs nothing by itself; it shows up in the later
    // events as the two hex values.
    fireEvent.press(screen.getByLabelText('N'));
    fireEvent.changeText(sheetField(), 'b');
    fireEvent.changeText(sheetField(), 'bl');
    fireEvent.changeText(sheetField(), '');
    // Going from 'b' to 'bl' adds no record because the text was already non-empty. The return to
    // '' adds only the filter event, as an empty text is not logged as a search.
    const logged = analyticsClient.records.map((record) =>
      record.kind === 'search'
        ? ['search', record.searchTerm]
        : record.kind === 'event'
          ? [record.name, record.params.searchString, record.params.hues]
          : [record.kind],
    );
    expect(logged).toEqual([
      ['search', 'b'],
      ['searchParams', 'b', '#ffffff,#000000'],
      ['searchParams', '', '#ffffff,#000000'],
    ]);
    // The typed text reaches the grid after its debounce; a busy machine can take that long before the end.
    await act(() => new Promise((resolve) => setTimeout(resolve, SEARCH_DEBOUNCE_MS + 30)));
    cleanup();
  });

  it('shows the badge for the filters and keeps the sheet open on clear all, without its results button', async () => {
    const { cleanup } = renderScreen();
    await settle();
    openSheet();
    await settle();
    // One hue and one nuance make the badge read 2; clearing both removes the badge and not merely
    // its number.
    fireEvent.press(screen.getByLabelText('Y80R to R29B'));
    fireEvent.press(screen.getByLabelText('searchstack.dark'));
    expect(screen.getByTestId('filter-count')).toHaveTextContent('2');
    expect(screen.getByLabelText(/^searchstack.view_results/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('searchstack.clear_all'));
    expect(screen.getByTestId('search-filter-modal')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^searchstack.view_results/)).toBeNull();
    expect(screen.queryByTestId('filter-count')).toBeNull();
    await settle();
    cleanup();
  });
});
