/*
 * Checks what choosing a country does when the save succeeds and when it fails. `openSheet` signs
 * in, renders the sheet beside a user query, waits for the account and types a search; each test
 * then presses Norway. The results are read from the store, the close callback, the analytics spy
 * and the mocked banner.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useGetUserQuery } from '@/api/endpoints/authenticationApi';
import { settled } from '@/api/testing/requests';
import { setupSampleBackend } from '@/api/testing/sampleBackend';
import { analytics } from '@/core/analytics';
import { showMessage } from '@/core/banner';

import { renderWithProviders } from '../../../../test/render';
import { CountryPickerModal } from './CountryPickerModal';

// Labels come out as their keys, hence the lookups by 'input.search'.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('@/core/banner', () => ({ showMessage: jest.fn() }));

const harness = setupSampleBackend();

/** The sheet with something that shows the user, as the welcome form's fields do. */
function Host({ onClose }: { onClose: () => void }) {
  // The subscription keeps the account loaded and lets it follow a save; the sheet's own test
  // would otherwise have no field doing that.
  useGetUserQuery();
  return <CountryPickerModal visible onClose={onClose} />;
}

async function openSheet() {
  await harness.signIn();
  const store = harness.store();
  const onClose = jest.fn();
  // The spy still calls the real method; `restoreAllMocks` takes it off after each test.
  const setUserProperties = jest.spyOn(analytics, 'setUserProperties');
  renderWithProviders(<Host onClose={onClose} />, { store });
  // The account must be loaded before a country is pressed, as both tests compare its country
  // afterwards.
  await waitFor(() => expect(store.getState().authentication.user).not.toBeNull());
  // Mixed case on purpose: 'nORw' has to find Norway, so the search must ignore case.
  fireEvent.changeText(screen.getByLabelText('input.search'), 'nORw');
  return { store, onClose, setUserProperties };
}

afterEach(() => jest.restoreAllMocks());

describe('choosing a country', () => {
  it('saves the English name, follows the refetched user and sets the analytics property', async () => {
    const { store, onClose, setUserProperties } = await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Norway' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(setUserProperties).toHaveBeenCalledWith({ user_country: 'Norway' });
    // Needs its own wait, because the sheet can close before the refetched user arrives.
    await waitFor(() => expect(store.getState().authentication.user?.country).toBe('Norway'));
    // Closing cleared the search; the chosen country is the selected row.
    expect(screen.getByLabelText('input.search').props.value).toBe('');
    // Searching again brings the row back into view, now marked as selected from the updated
    // account.
    fireEvent.changeText(screen.getByLabelText('input.search'), 'norway');
    expect(screen.getByRole('button', { name: 'Norway', selected: true })).toBeOnTheScreen();
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('after a failed save says so, leaves analytics alone and keeps the old country', async () => {
    // Makes the save itself answer 500, while signing in and loading the user still work.
    await harness.rule({ path: '/Authentication/UpdateUser', status: 500 });
    const { store, onClose, setUserProperties } = await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Norway' }));
    // The sheet closes once after a failure too; the banner tells the user.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The failed save's end reaches the sheet too.
    await settled(store);
    expect(setUserProperties).not.toHaveBeenCalled();
    expect(showMessage).toHaveBeenCalledWith({ message: 'error.error_occurred', type: 'warning' });
    // Sweden is the sample account's country before the press.
    expect(store.getState().authentication.user?.country).toBe('Sweden');
  });
});
