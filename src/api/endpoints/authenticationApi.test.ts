/*
 * Drives the sign-in, sign-up and user record endpoints against the sample backend and reads the
 * effects back from where the app would see them: the answer, the stored credentials, the Redux
 * store and the banner. Each endpoint test takes a store from the shared harness and dispatches
 * real requests; a harness rule stands in for the backend's answer where a test needs a particular
 * status or body. The banner sits outside the Redux store in the module-wide `bannerStore`, so it
 * has to be cleared between tests.
 */
import i18next from 'i18next';

import { bannerStore } from '@/core/banner/bannerStore';
import { getCredentials } from '@/api/credentialsStore';
import { selectIsLoggedIn, selectUser, setIsLoggedIn } from '@/features/accounts/authenticationSlice';
import { crashReporterClient } from '@/platform/crash-reporter';

import { loggedBearer, setupSampleBackend } from '../testing/sampleBackend';
import { apiAuthResponseErrorMessage } from './authErrorBanner';
import { authenticationApi } from './authenticationApi';

// Jest lifts this call above the imports, so a module that loads `@/platform/secure-store` gets
// the replacement from the start. The factory has to `require` inside itself, because imported
// names are not set yet when it runs.
jest.mock('@/platform/secure-store', () => require('@/api/testing/memorySecureStore'));

const harness = setupSampleBackend();
const { endpoints } = authenticationApi;

// No terms are loaded here, so a banner shows its translation key.
beforeAll(() => i18next.init({ lng: 'en', resources: {} }));

let unmountHost: () => void;
beforeEach(() => {
  unmountHost = bannerStore.hostMounted();
});
// One banner is shared by all tests here. Left showing, it would be read by the next test, and
// those that expect null would fail.
afterEach(() => {
  bannerStore.hide();
  unmountHost();
});

/**
 * A function, so the backend is asked when a test runs and not while the module loads.
 */
const sample = () => harness.backend().settings;
const login = (username: string, password: string) =>
  endpoints.login.initiate({ body: { username, password } });
const banner = () => bannerStore.snapshot();

describe('login', () => {
  it('stores the credentials, signs the user in, and the next request carries the new token', async () => {
    const store = harness.store();
    // Starts signed out, so the true expected below can only come from the sign-in itself.
    store.dispatch(setIsLoggedIn(false));

    const answer = await store.dispatch(login(sample().sampleEmail, sample().samplePassword)).unwrap();
    // No extra wait is needed after `unwrap`: the login's `onAnswer` awaits the storing before the
    // mutation completes.
    const stored = await getCredentials();
    // With `subscribe: false` and a keep time of 0 the cache entry does not last; `selectUser`
    // below still finds the user because the authentication slice holds its own copy.
    await store.dispatch(endpoints.getUser.initiate(undefined, { subscribe: false }));

    expect(answer).toMatchObject({ success: true, errors: null, data: stored });
    expect(selectIsLoggedIn(store.getState())).toBe(true);
    expect(harness.requests('/Authentication/User')[0].headers.authorization).toBe(
      loggedBearer(stored!.token),
    );
    expect(selectUser(store.getState())).toMatchObject({ email: sample().sampleEmail, firstName: 'Sam' });
  });

  it('stores nothing for a refused sign-in and leaves the user signed out', async () => {
    const store = harness.store();
    store.dispatch(setIsLoggedIn(false));

    // A wrong password is a normal answer with `success: false`, so `unwrap` resolves and
    // `onAnswer` runs, not `onError`. Its `data` is null, which leaves no token to store.
    const answer = await store.dispatch(login(sample().sampleEmail, 'Wrong-Password-1')).unwrap();

    expect(answer).toEqual({
      success: false,
      errors: [{ errorCode: 7, translationKey: 'authError.code_7' }],
      data: null,
    });
    expect(await getCredentials()).toBeNull();
    expect(selectIsLoggedIn(store.getState())).toBe(false);
    expect(banner()).toMatchObject({ type: 'warning', message: 'authError.code_7', autoHide: true });
  });

  it('shows the first error that no form field shows, and nothing for field errors alone', async () => {
    const store = harness.store();
    // Code 9 is passed over because the password field shows it, 5 is the first general error and
    // becomes the banner, and 3 is dropped although it is general too.
    const errors = [
      { errorCode: 9, translationKey: 'authError.password_invalid' },
      { errorCode: 5, translationKey: 'authError.code_5' },
      { errorCode: 3, translationKey: 'authError.code_3' },
    ];
    await harness.rule({
      path: '/Authentication/Login',
      status: 200,
      body: { success: false, errors, data: null },
    });
    await store.dispatch(login('a@b.se', 'whatever1'));
    expect(banner()?.message).toBe('authError.code_5');
    expect(await getCredentials()).toBeNull();

    // Clears the code 5 banner first. Field errors show nothing new, so the old banner would
    // otherwise still be there and the null check would fail.
    bannerStore.hide();
    await store.dispatch(login('not-an-address', 'short'));
    expect(banner()).toBeNull();
  });
});

describe('the error banner', () => {
  it.each([
    [null, null],
    [[], null],
    [[{ errorCode: 8, translationKey: 'a' }], null],
    [
      [
        { errorCode: 8, translationKey: 'a' },
        { errorCode: 4, translationKey: 'authError.code_4' },
      ],
      'authError.code_4',
    ],
  ])('on %j shows %j', (errors, message) => {
    apiAuthResponseErrorMessage(errors as never);
    // Without a banner the optional chain gives undefined, which `toBe(null)` rejects; `?? null`
    // brings it to the value used in the table.
    expect(banner()?.message ?? null).toBe(message);
  });
});

describe('sign-up and the reset mail', () => {
  it('creates an account that can sign in, and shows no banner when it succeeds', async () => {
    const store = harness.store();
    const body = { email: 'new.user@kromel.example', password: 'Fresh-Colour-7', newsletter: true };

    const created = await store.dispatch(endpoints.createUser.initiate({ body })).unwrap();
    const signedIn = await store.dispatch(login(body.email, body.password)).unwrap();

    // The sign-up answer carries no credentials, which is why signing in takes a request of its
    // own.
    expect(created).toEqual({ success: true, errors: null, data: null });
    expect(signedIn.success).toBe(true);
    expect(banner()).toBeNull();
  });

  it('answers a taken address with Duplicate and shows its banner', async () => {
    const store = harness.store();
    // The same address in capitals must still count as taken.
    const body = { email: sample().sampleEmail.toUpperCase(), password: 'Fresh-Colour-7' };
    const created = await store.dispatch(endpoints.createUser.initiate({ body })).unwrap();
    expect(created.errors).toEqual([{ errorCode: 4, translationKey: 'authError.code_4' }]);
    expect(banner()?.message).toBe('authError.code_4');
  });

  it('sends no report when sign-up is answered 400, and shows the answer’s general error', async () => {
    const store = harness.store();
    await harness.rule({
      path: '/Authentication/CreateUser',
      status: 400,
      body: { success: false, errors: [{ errorCode: 1, translationKey: 'authError.code_1' }], data: null },
    });
    // Not unwrapped, since a 400 would then throw. No report is sent because `AUTH_FORM_IGNORED`
    // lists 400, while `onError` still runs and finds code 1 in the error's body.
    const result = await store.dispatch(
      endpoints.createUser.initiate({ body: { email: 'x@kromel.example', password: 'whatever1' } }),
    );
    expect(result).toMatchObject({ error: { status: 400 } });
    expect(crashReporterClient.reports).toHaveLength(0);
    expect(banner()).toMatchObject({ message: 'authError.code_1', type: 'warning' });
  });

  it('records the reset mail for a known address and answers the same for an unknown one', async () => {
    const store = harness.store();
    const known = await store
      .dispatch(endpoints.sendForgotPasswordEmail.initiate({ body: { email: sample().sampleEmail } }))
      .unwrap();
    const unknown = await store
      .dispatch(endpoints.sendForgotPasswordEmail.initiate({ body: { email: 'nobody@kromel.example' } }))
      .unwrap();

    const mails = (await (await fetch(`${harness.url()}/__control/mails`)).json()) as {
      kind: string;
      to: string;
    }[];
    expect(known).toEqual(unknown);
    // Comparing the whole array also demands exactly one mail, so one sent to the unknown address
    // would fail here.
    expect(mails).toEqual([expect.objectContaining({ kind: 'resetPassword', to: sample().sampleEmail })]);
    expect(banner()).toBeNull();
  });
});

describe('the user record', () => {
  it('fetches a subscribed user again after an avatar update', async () => {
    const store = harness.store();
    await harness.signIn();
    // The subscription must stay open: invalidating a tag reads a subscribed entry again but
    // merely drops an unused one.
    const subscription = store.dispatch(endpoints.getUser.initiate());
    await subscription;

    const body = { firstName: 'Ada', lastName: 'Colour', profileColour: '#AA3366' };
    expect(await store.dispatch(endpoints.updateAvatarInfo.initiate({ body })).unwrap()).toBe(1);
    // The refetch is not part of the mutation's promise, so the running queries are awaited before
    // requests are counted: one first read plus one after the update makes 2.
    await Promise.all(store.dispatch(authenticationApi.util.getRunningQueriesThunk()));

    expect(harness.requests('/Authentication/User')).toHaveLength(2);
    expect(selectUser(store.getState())).toMatchObject(body);
    subscription.unsubscribe();
  });

  it('deletes the account only with its password', async () => {
    const store = harness.store();
    await harness.signIn();
    const refused = await store
      .dispatch(endpoints.deleteUser.initiate({ body: { password: 'nope' } }))
      .unwrap();
    const deleted = await store
      .dispatch(endpoints.deleteUser.initiate({ body: { password: sample().samplePassword } }))
      .unwrap();
    // The 401 shows that the account is really gone, beyond what the delete answer says.
    const after = await store.dispatch(endpoints.getUser.initiate(undefined, { subscribe: false }));

    expect(refused).toEqual({
      success: false,
      errors: [{ errorCode: 7, translationKey: 'authError.code_7' }],
      data: false,
    });
    expect(deleted).toEqual({ success: true, errors: null, data: true });
    expect(after.error).toMatchObject({ status: 401 });
  });

  it('serves the news slides', async () => {
    const store = harness.store();
    await harness.signIn();
    const news = await store.dispatch(endpoints.getNews.initiate(undefined, { subscribe: false }));
    expect(news.data?.slides.map((slide) => slide.translationKey)).toEqual([
      'news.slide_1',
      'news.slide_2',
      'news.slide_3',
    ]);
    // The slides above would be returned even if the schema did not match, since a mismatch is
    // only reported. No reports means that the answer fitted.
    expect(crashReporterClient.reports).toHaveLength(0);
  });
});
