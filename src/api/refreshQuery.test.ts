/*
 * Sends requests through a store to the sample backend and judges the token refresh by what the
 * backend logged, which credentials are stored and what was reported. The token lifetime given at
 * sign-in picks the path: 3600 seconds needs no refresh, 90 starts one alongside the request, and
 * 30 or less makes the request wait for it. Rules on the refresh path then delay, drop or replace
 * its answer. The refresh in flight is shared by the whole module, so a test that does not wait
 * for it through a request awaits `refreshSettled` before it ends.
 */
import { getCredentials, setCredentials } from '@/api/credentialsStore';
import {
  selectIsLoggedIn,
  selectShowNewsScreen,
  setIsLoggedIn,
  setShowNewsScreen,
} from '@/features/accounts/authenticationSlice';
import { crashReporterClient } from '@/platform/crash-reporter';

import { authenticationApi } from './endpoints/authenticationApi';
import { PATIENCE_EXCEEDED } from './patience';
import { refreshSettled } from './refreshQuery';
import { setRefreshRefusedHandler } from './session';
import { loggedBearer, setupSampleBackend } from './testing/sampleBackend';

// Jest lifts this call above the imports, so the modules they load already get the memory store.
// The factory uses `require` because imported names are not yet set when it runs.
jest.mock('@/platform/secure-store', () => require('@/api/testing/memorySecureStore'));

const harness = setupSampleBackend();

const REFRESH = '/Authentication/RefreshToken';
const USER = '/Authentication/User';
/**
 * Makes a new action for each call. Without a subscription the read leaves no subscriber in the
 * store that a test would have to release.
 */
const getUser = () => authenticationApi.endpoints.getUser.initiate(undefined, { subscribe: false });
/** The token a request carried, as the backend's log keeps it (a fingerprint, never the token). */
const tokenOf = (request: { headers: Record<string, string> }) => request.headers.authorization;
/**
 * A function, so that each check reads the reports as they are at that moment.
 */
const reports = () => crashReporterClient.reports;

/** Five requests at once; mutations, so none of them joins another's request. */
const fiveRequests = () =>
  [1, 2, 3, 4, 5].map((n) =>
    authenticationApi.endpoints.updateUser.initiate({ body: { country: `Country ${n}` } }),
  );

describe('token refresh', () => {
  it('renews a token that expires in 90 seconds without holding the request back', async () => {
    const store = harness.store();
    const old = await harness.signIn({ tokenLifetimeSeconds: 90 });
    // 90 seconds is inside the two-minute renewal window but above the one-minute limit for
    // waiting. The delay keeps the refresh open while the user request comes back, so the old
    // token can still be seen in the store below.
    await harness.rule({ path: REFRESH, delayMs: 400 });

    const result = await store.dispatch(getUser());

    // The user request went out with the current token and came back while the refresh was still running.
    expect(result.data).toMatchObject({ email: harness.backend().settings.sampleEmail });
    expect(tokenOf(harness.requests(USER)[0])).toBe(loggedBearer(old.token));
    expect((await getCredentials())?.token).toBe(old.token);

    // The refresh promise is held until the outcome is stored, so reading the credentials any
    // earlier could still give the old token.
    await refreshSettled();
    const renewed = await getCredentials();
    expect(renewed?.token).not.toBe(old.token);
    expect(renewed?.refreshToken).not.toBe(old.refreshToken);
    expect(harness.requests(REFRESH)).toHaveLength(1);
  });

  // 30 is under the one-minute limit and -5 has already expired; both take the waiting branch.
  it.each([30, -5])(
    'holds a request whose token expires in %s seconds until the new token is stored',
    async (lifetime) => {
      const store = harness.store();
      const old = await harness.signIn({ tokenLifetimeSeconds: lifetime });
      await harness.rule({ path: REFRESH, delayMs: 200 });

      const result = await store.dispatch(getUser());

      const stored = await getCredentials();
      expect(result.data).toMatchObject({ email: harness.backend().settings.sampleEmail });
      // The order matters here: the refresh reaches the backend first, and the user request
      // follows only after it.
      expect(harness.requests().map((r) => r.path)).toEqual([REFRESH, USER]);
      expect(tokenOf(harness.requests(USER)[0])).toBe(loggedBearer(stored!.token));
      expect(stored?.token).not.toBe(old.token);
    },
  );

  it.each([
    ['90 seconds', 90],
    ['30 seconds', 30],
  ])('sends one refresh for five requests issued together, token expiring in %s', async (_, lifetime) => {
    const store = harness.store();
    await harness.signIn({ tokenLifetimeSeconds: lifetime });
    await harness.rule({ path: REFRESH, delayMs: 200 });

    // Each request finds the token due. The first one starts the refresh and the other four get
    // the same promise, as long as it has not settled.
    const results = await Promise.all(fiveRequests().map((request) => store.dispatch(request)));
    // At 90 seconds the writes do not wait for the refresh, so without this line it could run on
    // into the next test.
    await refreshSettled();

    // A dispatched mutation resolves with an `error` member instead of rejecting, so `Promise.all`
    // alone would not notice a failed write.
    expect(results.every((r) => !('error' in r) || r.error === undefined)).toBe(true);
    expect(harness.requests(REFRESH)).toHaveLength(1);
    expect(harness.requests().filter((r) => r.path !== REFRESH)).toHaveLength(5);
    // Only the waiting path promises the new token. At 90 seconds the writes leave while the
    // refresh is still delayed.
    if (lifetime === 30) {
      const renewed = (await getCredentials())?.token;
      expect(
        harness
          .requests()
          .filter((r) => r.path !== REFRESH)
          .map(tokenOf),
      ).toEqual(Array(5).fill(loggedBearer(renewed!)));
    }
  });

  it('removes the credentials and signs the user out when the refresh is refused with 401', async () => {
    const store = harness.store();
    store.dispatch(setIsLoggedIn(true));
    const old = await harness.signIn({ tokenLifetimeSeconds: 30 });
    // A refresh token the server does not know (used, expired or revoked): the server itself refuses it.
    await setCredentials({ ...old, refreshToken: 'revoked' });

    // The refresh promise resolves after a refusal too, so the waiting request is still sent, by
    // then without credentials.
    const result = await store.dispatch(getUser());

    expect(await getCredentials()).toBeNull();
    expect(selectIsLoggedIn(store.getState())).toBe(false);
    expect(reports().map((r) => r.message)).toEqual([`[401] [${harness.url()}${REFRESH}]`]);
    // The waiting request went on with nothing to authorise it, and its own 401 is not reported.
    expect(harness.requests(USER)[0].headers).not.toHaveProperty('authorization');
    expect(result.error).toMatchObject({ status: 401 });
  });

  it('runs the one refused-refresh handler in place of the default', async () => {
    // Sets a flag that has nothing to do with signing out, so the check on the state shows both
    // that the handler ran and that its `dispatch` reaches this store.
    const handler = jest.fn((dispatch: (action: unknown) => unknown) => dispatch(setShowNewsScreen(true)));
    setRefreshRefusedHandler(handler);
    try {
      const store = harness.store();
      const old = await harness.signIn({ tokenLifetimeSeconds: 30 });
      await setCredentials({ ...old, refreshToken: 'revoked' });
      await store.dispatch(getUser());
      expect(handler).toHaveBeenCalledTimes(1);
      expect(selectShowNewsScreen(store.getState())).toBe(true);
      // The replacement decides what goes: the default removal did not run.
      expect(await getCredentials()).not.toBeNull();
    } finally {
      // The handler is held outside the store and would outlast this test. `finally` clears it
      // even when an expectation fails.
      setRefreshRefusedHandler(null);
    }
  });

  it('changes nothing when the refresh gets no answer', async () => {
    const store = harness.store();
    store.dispatch(setIsLoggedIn(true));
    const old = await harness.signIn({ tokenLifetimeSeconds: 30 });
    await harness.rule({ path: REFRESH, hangUp: true });

    // No answer says nothing about the session, so the request goes on with the old token, which
    // has about 30 seconds left and is still accepted.
    const result = await store.dispatch(getUser());

    expect(await getCredentials()).toEqual(old);
    expect(selectIsLoggedIn(store.getState())).toBe(true);
    expect(reports()).toHaveLength(0);
    expect(tokenOf(harness.requests(USER)[0])).toBe(loggedBearer(old.token));
    expect(result.data).toMatchObject({ email: harness.backend().settings.sampleEmail });
  });

  it.each([
    [
      'without a token',
      { tokenExpiresUTC: '2030-01-01T00:00:00Z', refreshToken: 'r', refreshTokenExpiresUTC: 'x' },
    ],
    [
      'with an unreadable expiry',
      { token: 't', tokenExpiresUTC: 'soon', refreshToken: 'r', refreshTokenExpiresUTC: 'x' },
    ],
  ])('treats a refresh answer %s as a failed refresh and keeps the credentials', async (_, answer) => {
    // Only the answer without a token breaks the schema. The other has a string in every field and
    // fails later, because `soon` cannot be read as a date.
    if (!('token' in answer)) harness.expectSchemaMismatch();
    const store = harness.store();
    store.dispatch(setIsLoggedIn(true));
    const old = await harness.signIn({ tokenLifetimeSeconds: 30 });
    await harness.rule({ path: REFRESH, status: 200, body: answer });

    await store.dispatch(getUser());

    expect(await getCredentials()).toEqual(old);
    expect(selectIsLoggedIn(store.getState())).toBe(true);
    expect(tokenOf(harness.requests(USER)[0])).toBe(loggedBearer(old.token));
    // Searches the reports for this status instead of comparing the whole list, so further reports
    // do not fail the case.
    expect(reports().map((r) => r.tags?.status)).toContain('CUSTOM_ERROR');
  });

  it('starts no refresh and signs nobody out when an ordinary request is answered 401', async () => {
    const store = harness.store();
    store.dispatch(setIsLoggedIn(true));
    // An hour is far outside the renewal window, so no refresh starts ahead of the request and the
    // 401 from the rule is the only thing that could trigger one.
    const old = await harness.signIn({ tokenLifetimeSeconds: 3600 });
    await harness.rule({ path: USER, status: 401 });

    const result = await store.dispatch(getUser());

    expect(result.error).toMatchObject({ status: 401 });
    expect(harness.requests(REFRESH)).toHaveLength(0);
    expect(await getCredentials()).toEqual(old);
    expect(selectIsLoggedIn(store.getState())).toBe(true);
    expect(reports()).toHaveLength(0);
  });

  describe('a refresh that stalls', () => {
    // The settings sit on the global `window`, so left in place they would shorten the limits of
    // later tests.
    afterEach(() => {
      delete window.__kromelTestSettings;
    });

    it('fails a read that waits for it once the read patience is spent, and sends nothing', async () => {
      const store = harness.store();
      await harness.signIn({ tokenLifetimeSeconds: 30 });
      window.__kromelTestSettings = { readPatienceMs: 200 };
      // The wait gives up at about 200 ms and the read returns its error before any user request
      // is made. The 1200 ms bound below is under the refresh's 1500 ms delay, so it fails if the
      // read waited for the answer. Giving up does not cancel the refresh itself.
      await harness.rule({ path: REFRESH, delayMs: 1500 });

      const started = Date.now();
      const result = await store.dispatch(getUser());

      expect(Date.now() - started).toBeLessThan(1200);
      expect(result.error).toEqual({ status: 'FETCH_ERROR', error: PATIENCE_EXCEEDED });
      expect(harness.requests(USER)).toHaveLength(0);
      expect(reports()).toHaveLength(0);
    });

    it('counts its wait against the read patience: a read that is still slow after it fails in time', async () => {
      const store = harness.store();
      await harness.signIn({ tokenLifetimeSeconds: 30 });
      window.__kromelTestSettings = { readPatienceMs: 1000 };
      await harness.rule({ path: REFRESH, delayMs: 800 });
      // The refresh uses about 800 of the 1000 ms, so the read is sent with roughly 200 left and
      // ends near 1000 ms, long before its answer at 2500.
      await harness.rule({ path: USER, delayMs: 2500 });

      const started = Date.now();
      const result = await store.dispatch(getUser());

      // Patience counted afresh after the refresh would end this near 1,800 ms.
      expect(Date.now() - started).toBeLessThan(1500);
      expect(result.error).toMatchObject({ status: 'FETCH_ERROR', error: PATIENCE_EXCEEDED });
    });

    it('ends at its own limit as an unanswered one: a waiting write goes out with the old token', async () => {
      const store = harness.store();
      const old = await harness.signIn({ tokenLifetimeSeconds: 30 });
      // This limit applies to the refresh request, not to the request waiting on it. At about 200
      // ms the refresh ends as failed, its promise still resolves, and the write goes out.
      window.__kromelTestSettings = { refreshPatienceMs: 200 };
      await harness.rule({ path: REFRESH, delayMs: 1500 });

      const started = Date.now();
      // Only the first of the five is dispatched. The others are just created, and nothing is sent
      // for them.
      const [write] = fiveRequests();
      const result = await store.dispatch(write);

      expect(Date.now() - started).toBeLessThan(1200);
      expect(result.error).toBeUndefined();
      expect(tokenOf(harness.requests().find((r) => r.path !== REFRESH)!)).toBe(loggedBearer(old.token));
      expect(await getCredentials()).toEqual(old);
      expect(reports()).toHaveLength(0);
    });
  });
});
