/*
 * Drives the delete sheet through its password field and button against a sample backend, then
 * reads the outcome from the store, the close callback, the message banner and the crash recorder.
 * The tests share openSheet, which signs in before rendering. Answers the backend would not give
 * by itself are set up with harness.rule.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupSampleBackend } from '@/api/testing/sampleBackend';
import { showMessage } from '@/core/banner';
import { recordJsError } from '@/core/crash';
import { selectIsLoggedIn, setIsLoggedIn } from '@/features/accounts/authenticationSlice';

import { renderWithProviders } from '../../../../test/render';
import { DeleteAccountModal } from './DeleteAccountModal';

// Texts come back as their keys, so the expectations below don't depend on a language.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
// The refusal line is built with translate outside React, so the hook's mock alone would not cover
// it.
jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), translate: (key: string) => key }));
jest.mock('@/i18n/loadLanguage', () => ({ loadBundledLanguage: jest.fn(async () => undefined) }));
jest.mock('@/core/banner', () => ({ showMessage: jest.fn() }));
jest.mock('@/core/crash', () => ({ ...jest.requireActual('@/core/crash'), recordJsError: jest.fn() }));

const harness = setupSampleBackend();

async function openSheet() {
  await harness.signIn();
  const store = harness.store();
  // Set by hand, so that a later false must come from the sign-out.
  store.dispatch(setIsLoggedIn(true));
  const onClose = jest.fn();
  renderWithProviders(<DeleteAccountModal visible onClose={onClose} />, { store });
  const submit = (password: string) => {
    fireEvent.changeText(screen.getByLabelText('settings.current_password'), password);
    fireEvent.press(screen.getByRole('button', { name: 'settings.delete_account' }));
  };
  const errorLine = () => screen.getByTestId('delete-account-error');
  return { store, onClose, submit, errorLine };
}

describe('deleting the account', () => {
  it('with the right password closes, signs out, says so, and the account is gone', async () => {
    const { store, onClose, submit } = await openSheet();
    submit(harness.backend().settings.samplePassword);
    // The flag falls in the closing step of the sign-out chain, after the sheet was closed and the
    // message shown, so the checks below need no waiting.
    await waitFor(() => expect(selectIsLoggedIn(store.getState())).toBe(false));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith({ message: 'settings.delete_account_success', type: 'success' });
    const email = harness.backend().settings.sampleEmail;
    expect([...harness.backend().state.accounts.values()].some((account) => account.email === email)).toBe(
      false,
    );
  });

  // Each row gives a title, a backend rule and the expected line; without a rule the backend
  // judges the password itself.
  it.each([
    ['a wrong password', undefined, 'authError.code_7'],
    [
      'success false without errors',
      { status: 200, body: { success: false, errors: null, data: false } },
      'settings.delete_account_error',
    ],
    [
      'an error status, whatever its body names',
      {
        status: 500,
        body: { success: false, errors: [{ errorCode: 6, translationKey: 'authError.code_6' }] },
      },
      'error.error_occurred',
    ],
    ['a body that is no JSON', { malformed: true }, 'error.error_occurred'],
  ])('with %s keeps the sheet open and shows the error line', async (_, rule, message) => {
    if (rule) await harness.rule({ path: '/Authentication/DeleteUser', ...rule });
    const { store, onClose, submit, errorLine } = await openSheet();
    submit('Not-The-Password-1');
    await waitFor(() => expect(errorLine()).toHaveTextContent(message));
    expect(onClose).not.toHaveBeenCalled();
    expect(selectIsLoggedIn(store.getState())).toBe(true);
    // The typed password survives a refusal, so the user can correct it.
    expect(screen.getByLabelText('settings.current_password').props.value).toBe('Not-The-Password-1');
    // Only a request that throws is recorded: the 500 and the malformed body count 1, the two
    // answered refusals 0.
    expect(recordJsError).toHaveBeenCalledTimes(message === 'error.error_occurred' ? 1 : 0);
  });

  it('sends an empty password too, and empties the error line at the next attempt', async () => {
    const { submit, errorLine } = await openSheet();
    submit('');
    await waitFor(() => expect(errorLine()).toHaveTextContent('authError.password_invalid'));
    // One request shows that the sheet has no check of its own for an empty password.
    expect(harness.requests('/Authentication/DeleteUser')).toHaveLength(1);
    // The 200 ms delay keeps the answer away long enough to see the line emptied first.
    await harness.rule({ path: '/Authentication/DeleteUser', delayMs: 200 });
    submit('x');
    expect(errorLine()).toHaveTextContent('');
    await waitFor(() => expect(errorLine()).toHaveTextContent('authError.code_7'));
  });
});
