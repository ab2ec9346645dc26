/*
 * Renders the search screen with the edition flags switched, and checks that the image button and
 * the category and brand sections are absent while hues and nuances remain.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '@/api/api';

import { renderWithProviders } from '../../../test/render';

import { SearchScreen } from './SearchScreen';
import { holdRequests } from './testing';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
// Jest hoists this mock above the imports, so the screen's modules load with the switched flags
// already in place. The other constants keep their real values.
jest.mock('@/core/environment/constants', () => ({
  ...jest.requireActual('@/core/environment/constants'),
  isKromelPlus: false,
  isTintwise: true,
}));

it('the second edition has the field and filter button alone, and a sheet of the field, hues and nuances', async () => {
  holdRequests();
  const { store } = renderWithProviders(<SearchScreen />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  expect(screen.queryByLabelText('searchstack.image_search')).toBeNull();
  fireEvent.press(screen.getByTestId('search-header-field'));
  expect(screen.getByText('searchstack.hue')).toBeOnTheScreen();
  expect(screen.getByText('searchstack.nuance')).toBeOnTheScreen();
  expect(screen.queryByText('searchstack.category')).toBeNull();
  expect(screen.queryByText('searchstack.brand')).toBeNull();
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  act(() => void store.dispatch(api.util.resetApiState()));
});
