/*
 * Drives the whole signed-out screen through a sample backend and a real store, and checks three
 * sides of each action: what is on screen or in the banner, which requests went out, and what the
 * store holds. A test may first set a rule for one path to delay, fail or replace its answer, and
 * that rule has to be in place before the press that sends the request. Assertions wait for a
 * visible result first and only then check counts or absences. Banner host and analytics records
 * are reset around each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setupSampleBackend } from '@/api/testing/sampleBackend';
import { bannerStore } from '@/core/banner/bannerStore';
import { analyticsClient } from '@/platform/analytics';

import { renderWithProviders } from '../../../../test/render';
import {
  selectIsLoggedIn,
  selectShowNewsScreen,
  selectShowWelcomeScreen,
  selectUser,
  setIsLoggedIn,
} from '../authenticationSlice';
import { AuthenticationScreen } from './AuthenticationScreen';

const harness = setupSampleBackend();

// No terms are loaded, so every text shows its key.
beforeAll(() => i18next.use(initReactI18next).init({ lng: 'en', resources: {} }));

let unmountHost: () => void;
// A single-host store drops whatever is shown while no host is mounted, so the tests stand in for
// the host; without this the waits for a banner would run out. Clearing the analytics records lets
// a test expect an exact list.
beforeEach(() => {
  unmountHost = bannerStore.hostMounted();
  analyticsClient.clear();
});
afterEach(() => {
  bannerStore.hide();
  unmountHost();
});

/**
 * Both are functions, so the settings and the request count are read at the moment of the call,
 * not when the module loads.
 */
const sample = () => harness.backend().settings;
const sent = (path: string) => harness.requests(path).length;

/** The screen as the signed-out stack shows it, on a store that has settled signed out. */
function renderScreen() {
  const store = harness.store();
  store.dispatch(setIsLoggedIn(false));
  renderWithProviders(<AuthenticationScreen />, { store });
  return store;
}

/**
 * The label is the placeholder's key, because no terms are loaded. The password is found by its
 * test id instead, since each card hands in its own placeholder for it.
 */
function type(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('loginstack.email_input_placeholder'), email);
  fireEvent.changeText(screen.getByTestId('password-input'), password);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** The answers reach the form after what they set elsewhere (the banner, the signed-in user): awaited here. */
const formSettled = (name: string) =>
  waitFor(() => expect(screen.getByRole('button', { name })).not.toBeBusy());
/**
 * The error texts in screen order; an empty list when no field shows one.
 */
const fieldMessages = () => screen.queryAllByTestId('field-error').map((line) => line.props.children);
const messageShown = (key: string) => screen.queryByText(key) !== null;

describe('the login card', () => {
  // The login form keeps its error list until the next press, so the e-mail message has to
  // disappear through the field's own handling while the password's stays. No request is sent
  // because the handler returns as soon as the check finds errors.
  it('checks both fields before sending, and typing hides only that field’s message', async () => {
    renderScreen();
    press('buttons.log_in');
    expect(messageShown('authError.email_invalid')).toBe(true);
    expect(messageShown('authError.password_invalid')).toBe(true);

    fireEvent.changeText(screen.getByTestId('email-input'), 'ada@');
    expect(messageShown('authError.email_invalid')).toBe(false);
    expect(messageShown('authError.password_invalid')).toBe(true);
    expect(sent('/Authentication/Login')).toBe(0);
  });

  it('sends one login per press while it runs, then reads the user with the stored token', async () => {
    const store = renderScreen();
    type(sample().sampleEmail, sample().samplePassword);
    // The delay keeps the first login open while the second and third press arrive; with an
    // instant answer the test could not tell one flight from three.
    await harness.rule({ path: '/Authentication/Login', delayMs: 150 });
    press('buttons.log_in');
    press('buttons.log_in');
    press('buttons.log_in');

    // The user is read only after the login has completed, so once the e-mail is in the store the
    // whole chain has run and the counts below are final.
    await waitFor(() => expect(selectUser(store.getState())?.email).toBe(sample().sampleEmail));
    expect(selectIsLoggedIn(store.getState())).toBe(true);
    expect(selectShowNewsScreen(store.getState())).toBe(true);
    // Null rather than false: the login card sets the news flag only and leaves this one
    // untouched.
    expect(selectShowWelcomeScreen(store.getState())).toBeNull();
    expect(sent('/Authentication/Login')).toBe(1);
    expect(harness.requests('/Authentication/User')[0].headers.authorization).toMatch(/^Bearer /);
  });

  it('shows a wrong password as the backend’s banner, and nothing under the fields', async () => {
    const store = renderScreen();
    type(sample().sampleEmail, 'not-the-password');
    press('buttons.log_in');
    await waitFor(() => expect(bannerStore.snapshot()?.message).toBe('authError.code_7'));
    expect(fieldMessages()).toEqual([]);
    expect(selectIsLoggedIn(store.getState())).toBe(false);
  });

  // The answer has status 200 and carries its refusal in the body. The error code decides which
  // field takes the error, the translation key which text it shows. The typed pair must pass the
  // form's own check, or the press would end before any request.
  it('shows the backend’s field codes under their fields, with the answer’s own texts', async () => {
    renderScreen();
    type('ada@example.com', '12345678');
    await harness.rule({
      path: '/Authentication/Login',
      status: 200,
      body: {
        success: false,
        data: null,
        errors: [
          { errorCode: 9, translationKey: 'authError.code_1' },
          { errorCode: 8, translationKey: 'authError.code_5' },
        ],
      },
    });
    press('buttons.log_in');
    await waitFor(() => expect(messageShown('authError.code_1')).toBe(true));
    expect(messageShown('authError.code_5')).toBe(true);
    // field codes are no banner
    expect(bannerStore.snapshot()).toBeNull();
  });
});

describe('the sign-up card', () => {
  // Creation, login and reading the user follow one another from a single press. The second press
  // falls into the delayed creation and must add neither a request nor an event.
  it('creates the account once, logs "sign_up", sets both flags and signs in', async () => {
    const store = renderScreen();
    press('buttons.create_account');
    type('new.painter@example.com', 'Fresh-Colour-2026');
    fireEvent.press(screen.getByRole('checkbox', { name: 'loginstack.agree_to_receive_newsletter' }));
    await harness.rule({ path: '/Authentication/CreateUser', delayMs: 150 });
    press('buttons.sign_up');
    press('buttons.sign_up');

    await waitFor(() => expect(selectUser(store.getState())?.email).toBe('new.painter@example.com'));
    // The user reaches the store before the form has its answer, so the test waits for the button
    // to leave its busy state before counting.
    await formSettled('buttons.sign_up');
    expect(sent('/Authentication/CreateUser')).toBe(1);
    expect(sent('/Authentication/Login')).toBe(1);
    expect(analyticsClient.records.filter((r) => r.kind === 'event' && r.name === 'sign_up')).toHaveLength(1);
    expect(selectShowWelcomeScreen(store.getState())).toBe(true);
    expect(selectShowNewsScreen(store.getState())).toBe(true);
    // Looks at the account the backend stored, which shows that the tick travelled with the
    // creation request.
    expect(
      [...harness.backend().state.accounts.values()].find((a) => a.email === 'new.painter@example.com'),
    ).toMatchObject({ newsletter: true });
  });

  // The sample address already has an account, which is why the backend refuses it. The form is
  // left to settle before the absences are checked; otherwise a login sent late would go
  // unnoticed.
  it('ends at a refused creation: its banner, no event, no flags, no login', async () => {
    const store = renderScreen();
    press('buttons.create_account');
    type(sample().sampleEmail, 'Fresh-Colour-2026');
    press('buttons.sign_up');
    await waitFor(() => expect(bannerStore.snapshot()?.message).toBe('authError.code_4'));
    await formSettled('buttons.sign_up');
    expect(analyticsClient.records).toEqual([]);
    expect(selectShowWelcomeScreen(store.getState())).toBeNull();
    expect(sent('/Authentication/Login')).toBe(0);
  });

  // Both values fail the check, giving two messages. The texts survive the switch because the
  // screen holds them; the messages and the tick belong to the sign-up card, which is removed and
  // built anew.
  it('keeps the texts across a switch and back, and drops the messages and the newsletter tick', () => {
    renderScreen();
    press('buttons.create_account');
    type('ada', 'short');
    fireEvent.press(screen.getByRole('checkbox'));
    press('buttons.sign_up');
    expect(fieldMessages()).toHaveLength(2);

    press('navigation.back_to_login');
    press('buttons.create_account');
    expect(fieldMessages()).toEqual([]);
    expect(screen.getByTestId('email-input').props.value).toBe('ada');
    expect(screen.getByTestId('password-input').props.value).toBe('short');
    expect(screen.getByRole('checkbox', { checked: false })).toBeOnTheScreen();
  });
});

describe('a failed request on either card', () => {
  // Each row is a name, the rule for the backend and the expected message. A failure without a
  // readable authentication error ends in the general authError.code_6, while a 500 that does
  // carry one shows its own key.
  const failures: [string, Record<string, unknown>, string][] = [
    ['a server error', { status: 500, body: { message: 'Internal error' } }, 'authError.code_6'],
    [
      'a server error with an authentication answer',
      {
        status: 500,
        body: { success: false, data: null, errors: [{ errorCode: 3, translationKey: 'authError.code_3' }] },
      },
      'authError.code_3',
    ],
    ['a dropped connection', { hangUp: true }, 'authError.code_6'],
    ['a body that is not JSON', { malformed: true }, 'authError.code_6'],
  ];
  // The literal types let the test body compare the card's name; crossed with the four failures
  // this gives eight cases.
  const cards = [
    ['login', '/Authentication/Login', 'buttons.log_in'],
    ['sign-up', '/Authentication/CreateUser', 'buttons.sign_up'],
  ] as const;

  // Card and failure name come first in each row because the title's two placeholders take the
  // arguments in that order.
  it.each(
    cards.flatMap(([card, path, button]) =>
      failures.map(([name, ...f]) => [card, name, path, button, ...f] as const),
    ),
  )(
    'the %s card under %s tells the user and keeps what was typed',
    async (card, _, path, button, rule, message) => {
      const store = renderScreen();
      if (card === 'sign-up') press('buttons.create_account');
      type('new.painter@example.com', 'Fresh-Colour-2026');
      await harness.rule({ path, ...rule });
      press(button);
      await waitFor(() => expect(bannerStore.snapshot()).toMatchObject({ message, type: 'warning' }));
      expect(screen.getByTestId('email-input').props.value).toBe('new.painter@example.com');
      expect(screen.getByTestId('password-input').props.value).toBe('Fresh-Colour-2026');
      expect(selectIsLoggedIn(store.getState())).toBe(false);
      // Only for sign-up, since on the login card this path is the failed request itself.
      if (card === 'sign-up') expect(sent('/Authentication/Login')).toBe(0);
    },
  );
});

describe('the reset sheet', () => {
  // The sheet's e-mail field is the last of two with the same test id, as the login card's field
  // stays rendered behind it. The sheet is kept in a variable while open so that its removal can
  // be checked afterwards.
  it('starts with the typed address, sends it once per press, and closes with a banner that stays', async () => {
    renderScreen();
    type(sample().sampleEmail, '');
    press('loginstack.forgot_password');
    const sheet = screen.getByTestId('reset-password-sheet');
    expect(screen.getAllByTestId('email-input').at(-1)?.props.value).toBe(sample().sampleEmail);

    await harness.rule({ path: '/Authentication/SendForgotPasswordEmail', delayMs: 150 });
    press('buttons.reset_password');
    press('buttons.reset_password');
    await waitFor(() => expect(bannerStore.snapshot()).not.toBeNull());
    expect(sheet).not.toBeOnTheScreen();
    expect(sent('/Authentication/SendForgotPasswordEmail')).toBe(1);
    // Matching an array also compares its length, so this means exactly one mail.
    expect(harness.backend().state.mails).toMatchObject([
      { kind: 'resetPassword', to: sample().sampleEmail },
    ]);
    expect(bannerStore.snapshot()).toMatchObject({
      message: 'loginstack.password_reset_prompt_description',
      autoHide: false,
    });
  });

  // Unlike the two cards, the sheet leaves the check to the backend: the empty text produces one
  // request, and the message comes from its answer.
  it('sends an empty address unchecked and stays open with the answer’s e-mail error', async () => {
    renderScreen();
    press('loginstack.forgot_password');
    press('buttons.reset_password');
    await waitFor(() => expect(messageShown('authError.email_invalid')).toBe(true));
    expect(screen.getByTestId('reset-password-sheet')).toBeOnTheScreen();
    expect(harness.requests('/Authentication/SendForgotPasswordEmail')).toHaveLength(1);
  });

  // The rule affects the first request only, so the second press gets the ordinary answer, closes
  // the sheet and sends the one mail. The failure is told inside the sheet, and the banner stays
  // empty.
  it.each([
    ['a server error', { status: 500, body: { message: 'Internal error' } }],
    ['a dropped connection', { hangUp: true }],
  ])(
    'says in the sheet that %s failed it, stays open, and clears that at the next press',
    async (_, rule) => {
      renderScreen();
      type(sample().sampleEmail, '');
      press('loginstack.forgot_password');
      await harness.rule({ path: '/Authentication/SendForgotPasswordEmail', ...rule });
      press('buttons.reset_password');
      await waitFor(() =>
        expect(screen.getByTestId('reset-password-failure')).toHaveTextContent('authError.code_6'),
      );
      expect(screen.getByTestId('reset-password-sheet')).toBeOnTheScreen();
      expect(bannerStore.snapshot()).toBeNull();

      press('buttons.reset_password');
      await waitFor(() => expect(screen.queryByTestId('reset-password-sheet')).not.toBeOnTheScreen());
      expect(screen.queryByTestId('reset-password-failure')).toBeNull();
      expect(harness.backend().state.mails).toMatchObject([
        { kind: 'resetPassword', to: sample().sampleEmail },
      ]);
    },
  );
});
