/*
 * Checks that the filter sheet keeps toggles to itself until apply is pressed, and that clear
 * writes to the store immediately. Each test renders the sheet over a real store with a preset
 * filter, presses its buttons and compares the stored ids before and after.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { makeStore } from '@/app/store';
import { renderWithProviders } from '../../../../test/render';

import { setFilterCollectionIds } from '../scanletSlice';
import { ScanMatchFilterModal } from './ScanMatchFilterModal';

// Three fixed collections replace the hook's result, so the pills are there on the first render.
jest.mock('../filter/useGetColourCollections', () => ({
  useGetColourCollections: () => ({
    data: [
      { collectionId: 3, name: 'Alpha' },
      { collectionId: 5, name: 'Beta' },
      { collectionId: 8, name: 'Gamma' },
    ],
    isLoading: false,
    isError: false,
  }),
}));

// With no resources loaded, t returns the key itself, which is why the tests look for texts such
// as "buttons.apply".
beforeAll(() => i18next.use(initReactI18next).init({ lng: 'en', resources: {} }));

function renderSheet(stored: number[]) {
  const store = makeStore();
  store.dispatch(setFilterCollectionIds(stored));
  const onClose = jest.fn();
  renderWithProviders(<ScanMatchFilterModal visible onClose={onClose} />, { store, withNavigation: false });
  return { store, onClose };
}
const ids = (store: ReturnType<typeof makeStore>) => store.getState().scanlet.filterCollectionIds;

// The working selection goes from [5] to [5, 8], [5, 8, 3] and finally [5, 3], while the store
// stays at [5] until apply.
it('apply writes the working selection, an added id at the end', () => {
  const { store, onClose } = renderSheet([5]);
  fireEvent.press(screen.getByText('Gamma'));
  fireEvent.press(screen.getByText('Alpha'));
  fireEvent.press(screen.getByText('Gamma'));
  expect(ids(store)).toEqual([5]);
  fireEvent.press(screen.getByText('buttons.apply'));
  expect(ids(store)).toEqual([5, 3]);
  expect(onClose).toHaveBeenCalled();
});

it('closing after toggling leaves the filter as it was; clear empties it at once', () => {
  const { store, onClose } = renderSheet([3, 5]);
  fireEvent.press(screen.getByText('Gamma'));
  fireEvent.press(screen.getByRole('button', { name: 'buttons.close' }));
  // onClose is a mock that leaves visible true, so the sheet is still rendered and clear can be
  // pressed next.
  expect(onClose).toHaveBeenCalled();
  expect(ids(store)).toEqual([3, 5]);
  fireEvent.press(screen.getByText('buttons.clear'));
  expect(ids(store)).toEqual([]);
});
