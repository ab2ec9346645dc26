/*
 * Drives the whole request pipeline, from a dispatched endpoint to the answer, the store and the
 * crash reports, against a sample backend. A test usually makes a store, signs in if it needs
 * credentials, sets rules for how a path answers, dispatches, and then reads the request log or
 * the reports. Rules have to be in place before the dispatch they are meant for, and a test that
 * serves a successful body of the wrong shape calls `expectSchemaMismatch` first. The first group
 * covers what is sent, the second what becomes of answers and failures.
 */
import { settings } from '@/config/settings';
import { APP_VERSION } from '@/core/environment/device';
import { devModeAsyncStorage } from '@/core/environment/environment';
import { getCredentials } from '@/api/credentialsStore';
import { selectUser } from '@/features/accounts/authenticationSlice';
import { crashReporterClient } from '@/platform/crash-reporter';

import { api } from './api';
import type { RequestArgs } from './baseQuery';
import { PATIENCE_EXCEEDED } from './patience';
import { authenticationApi } from './endpoints/authenticationApi';
import { searchApi } from './endpoints/search';
import { loggedBearer, setupSampleBackend } from './testing/sampleBackend';

// Jest hoists this call above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('@/platform/secure-store', () => require('@/api/testing/memorySecureStore'));

const harness = setupSampleBackend();

/** A bare request through the pipeline of `api`, without any endpoint's steps. */
const probeApi = api.injectEndpoints({
  // The argument is handed on as the request itself, so a test can set the address, parameters,
  // headers and version freely.
  endpoints: (build) => ({ probe: build.query<unknown, RequestArgs>({ query: (args) => args }) }),
});

/**
 * Without a subscription the call leaves nobody holding on to the cache entry.
 */
const getUser = () => authenticationApi.endpoints.getUser.initiate(undefined, { subscribe: false });
/**
 * With no matching request in the log this is undefined despite the `!`, and the test fails as
 * soon as it reads a field of it.
 */
const lastRequest = (path?: string) => harness.requests(path).at(-1)!;
const reports = () => crashReporterClient.reports;

describe('the base request', () => {
  it('sends the five headers with their exact values', async () => {
    const store = harness.store();
    const credentials = await harness.signIn();
    await store.dispatch(getUser());

    const { headers } = lastRequest('/Authentication/User');
    // The header is compared with this same setting below, so a shortened key would still match
    // itself; the length check catches that.
    expect(settings.applicationKey).toHaveLength(25);
    expect(headers).toMatchObject({
      'kromel-apiversion': '3.0',
      applicationrequestapikey: settings.applicationKey,
      'kromel-appname': 'KROMELPLUS',
      'kromel-appversion': APP_VERSION,
      authorization: loggedBearer(credentials.token),
    });
  });

  it("lets the app's headers replace an endpoint's own of the same name, and keeps the endpoint's version", async () => {
    const store = harness.store();
    const credentials = await harness.signIn();
    // Three of the four headers collide with the app's own and lose, whatever the endpoint put
    // there. The version is given as `apiVersion` instead, and 3.1 takes the place of the usual
    // 3.0.
    await store.dispatch(
      probeApi.endpoints.probe.initiate({
        url: '/Category',
        apiVersion: '3.1',
        headers: {
          'Kromel-AppName': 'SOMETHING_ELSE',
          ApplicationRequestApiKey: 'not-the-key',
          Authorization: 'Bearer stale',
          'X-Endpoint-Header': 'kept',
        },
      }),
    );

    expect(lastRequest('/Category').headers).toMatchObject({
      'kromel-apiversion': '3.1',
      'kromel-appname': 'KROMELPLUS',
      applicationrequestapikey: settings.applicationKey,
      authorization: loggedBearer(credentials.token),
      'x-endpoint-header': 'kept',
    });
  });

  it('sends no Authorization header and starts no refresh without stored credentials', async () => {
    const store = harness.store();
    const result = await store.dispatch(getUser());

    // The header has to be missing altogether, not present with an empty token.
    expect(lastRequest('/Authentication/User').headers).not.toHaveProperty('authorization');
    expect(result.error).toMatchObject({ status: 401 });
    // A 401 alone is no reason to refresh: without credentials there is no refresh token to send.
    expect(harness.requests('/Authentication/RefreshToken')).toHaveLength(0);
    expect(reports()).toHaveLength(0);
  });

  it('joins list values with commas under one key and leaves absent values out, in field order', async () => {
    const store = harness.store();
    await store.dispatch(
      probeApi.endpoints.probe.initiate({
        url: '/Collection',
        params: {
          collectionIds: [3, 1, 2],
          q: 'red & blue',
          none: null,
          yes: true,
          no: false,
          zero: 0,
          gone: undefined,
        },
      }),
    );

    const { query } = lastRequest('/Collection');
    // Only undefined counts as absent. Null goes out as the text "null", and false and 0 are kept,
    // so an endpoint that wants unset filters left out has to clean its query first, as
    // `removeEmptyValues` does.
    expect(query).toBe('collectionIds=3%2C1%2C2&q=red+%26+blue&none=null&yes=true&no=false&zero=0');
    // Decoded again, the list is one value with commas in it, not three values under a repeated
    // key.
    expect(new URLSearchParams(query).getAll('collectionIds')).toEqual(['3,1,2']);
  });

  it('reads the environment at every request, so a switch takes effect with the next one', async () => {
    const store = harness.store();
    await store.dispatch(probeApi.endpoints.probe.initiate({ url: '/Reseller' }));
    await devModeAsyncStorage.setDevModeEnv('STAGE');
    try {
      // The extra parameter makes this a different cache entry. With the same argument the first
      // answer would be served from the cache and no second request would show the switch.
      await store.dispatch(probeApi.endpoints.probe.initiate({ url: '/Reseller', params: { n: 2 } }));
    } finally {
      // In `finally`, so a failing request does not leave STAGE chosen for the tests that follow.
      await devModeAsyncStorage.removeDevModeEnv();
    }
    expect(harness.requests().map((r) => [r.environment, r.path])).toEqual([
      ['PROD', '/Reseller'],
      ['STAGE', '/Reseller'],
    ]);
  });
});

describe('the answer and error steps', () => {
  it('reports an answer that does not match its schema and still uses it exactly as it arrived', async () => {
    harness.expectSchemaMismatch();
    const store = harness.store();
    await harness.signIn();
    const odd = { userId: 17, email: 'sample@kromel.example', newsletter: 'yes', extra: { kept: true } };
    await harness.rule({ path: '/Authentication/User', status: 200, body: odd });

    const result = await store.dispatch(getUser());

    // The unknown field `extra` matters here: a zod object drops unknown fields from its parsed
    // result by default, so finding it again shows that the raw body is used, not the schema's
    // output.
    expect(result.data).toEqual(odd);
    // The signed-in user in the store comes from the same unchanged body, so code reading it
    // cannot count on the schema having held.
    expect(selectUser(store.getState())).toEqual(odd);
    expect(reports()).toHaveLength(1);
    expect(reports()[0]).toMatchObject({
      level: 'warning',
      message: `[PARSE_ERROR] [${harness.url()}/Authentication/User]`,
      tags: { status: 'PARSE_ERROR', context: 'api' },
    });
    expect(reports()[0].extra?.error).toBeDefined();
  });

  it.each([200, 500])(
    'fails a body that is not JSON (status %s) with a text status, and reports it',
    async (status) => {
      const store = harness.store();
      await harness.signIn();
      await harness.rule({ path: '/Authentication/User', status, malformed: true });

      const result = await store.dispatch(getUser());

      // Two similar names mean different things. PARSING_ERROR is a body that could not be read as
      // JSON: the request fails, and the HTTP status moves to `originalStatus`, even for a 200.
      // PARSE_ERROR, in the test above, is readable JSON of the wrong shape: it is only reported,
      // and the request succeeds.
      expect(result.error).toMatchObject({ status: 'PARSING_ERROR', originalStatus: status });
      expect(reports().map((r) => r.message)).toEqual([
        `[PARSING_ERROR] [${harness.url()}/Authentication/User]`,
      ]);
    },
  );

  // Each entry builds a new action when called, so the rows of the table below share nothing but
  // the argument values.
  const trigger = {
    login: () =>
      authenticationApi.endpoints.login.initiate({
        body: { username: 'sample@kromel.example', password: 'whatever1' },
      }),
    createUser: () =>
      authenticationApi.endpoints.createUser.initiate({
        body: { email: 'new@kromel.example', password: 'whatever1' },
      }),
    sendForgotPasswordEmail: () =>
      authenticationApi.endpoints.sendForgotPasswordEmail.initiate({ body: { email: 'new@kromel.example' } }),
    getUser,
    updateUser: () => authenticationApi.endpoints.updateUser.initiate({ body: { country: 'Sweden' } }),
  };
  // Typed by the keys of `trigger`, so an endpoint added there without its path here does not
  // compile.
  const paths: Record<keyof typeof trigger, string> = {
    login: '/Authentication/Login',
    createUser: '/Authentication/CreateUser',
    sendForgotPasswordEmail: '/Authentication/SendForgotPasswordEmail',
    getUser: '/Authentication/User',
    updateUser: '/Authentication/UpdateUser',
  };

  // Which statuses go unreported depends on the endpoint. A 400 is silent for login, account
  // creation and the forgotten password, but reported for `getUser`; a 401 is silent for `getUser`
  // and `updateUser`, but reported for login. A change to one endpoint's silent statuses should
  // come with a row here.
  it.each([
    ['login', 400, false],
    ['login', 401, true],
    ['login', 500, true],
    ['createUser', 400, false],
    ['sendForgotPasswordEmail', 400, false],
    ['sendForgotPasswordEmail', 403, true],
    ['getUser', 401, false],
    ['getUser', 400, true],
    ['updateUser', 401, false],
    ['updateUser', 500, true],
  ] as const)('%s answered %s is reported: %s', async (endpoint, status, reported) => {
    const store = harness.store();
    await harness.signIn();
    await harness.rule({ path: paths[endpoint], status, body: { success: false, errors: null, data: null } });

    // The triggers mix queries and mutations, whose union `dispatch` does not take as one type.
    // The casts bridge that and keep just the `error` field, which both kinds of result have.
    const result = (await store.dispatch(trigger[endpoint]() as never)) as { error?: unknown };

    expect(result.error).toMatchObject({ status });
    // The whole list is compared, so a reported failure must give exactly one report, not one per
    // step it passes through.
    expect(reports().map((r) => r.message)).toEqual(
      reported ? [`[${status}] [${harness.url()}${paths[endpoint]}]`] : [],
    );
  });

  it('reports no request that got no answer', async () => {
    const store = harness.store();
    await harness.signIn();
    await harness.rule({ path: '/Authentication/Login', hangUp: true });
    await harness.rule({ path: '/Authentication/User', hangUp: true });

    const login = await store.dispatch(trigger.login());
    const user = await store.dispatch(getUser());

    // Without a response there is no HTTP status, so the error carries a text status instead. Both
    // a mutation and a query are tried.
    expect(login).toMatchObject({ error: { status: 'FETCH_ERROR' } });
    expect(user).toMatchObject({ error: { status: 'FETCH_ERROR' } });
    expect(reports()).toHaveLength(0);
  });

  it('gives up on a read that outlasts its patience, reporting nothing, and waits for a write', async () => {
    const store = harness.store();
    await harness.signIn();
    // `readPatienceMs` looks this setting up when it is called, so it takes effect without a new
    // store and replaces the usual 10,000 ms.
    window.__kromelTestSettings = { readPatienceMs: 200 };
    try {
      // The delays are chosen around the patience of 200 ms. The read would need 1500 ms, so
      // ending within 1200 shows that it was given up on. The login takes 400 ms, which would also
      // fail if the patience applied to writes.
      await harness.rule({ path: '/Authentication/User', delayMs: 1500 });
      await harness.rule({ path: '/Authentication/Login', delayMs: 400 });

      const started = Date.now();
      const user = await store.dispatch(getUser());
      expect(Date.now() - started).toBeLessThan(1200);
      expect(user).toMatchObject({ error: { status: 'FETCH_ERROR', error: PATIENCE_EXCEEDED } });

      const login = await store.dispatch(trigger.login());
      // Any real answer will do, even a refusal of the made-up password; only a request without an
      // answer would be wrong.
      expect(login).not.toMatchObject({ error: { status: 'FETCH_ERROR' } });
      expect(reports()).toHaveLength(0);
    } finally {
      delete window.__kromelTestSettings;
    }
  });

  it('waits for a scan that stores its result as for a write, and gives up on a scan that stores nothing', async () => {
    const store = harness.store();
    await harness.signIn();
    window.__kromelTestSettings = { readPatienceMs: 200 };
    // The same endpoint counts as a write or a read depending on `saveResult`, so patience is
    // decided from the argument and not from the endpoint alone.
    const scan = (saveResult: boolean) =>
      store.dispatch(
        searchApi.endpoints.getSearchScan.initiate(
          { params: { instrument: 2, l: 50, a: 10, b: 20, serial: 'SLP-1', collectionIds: [], saveResult } },
          { subscribe: false },
        ),
      );
    try {
      await harness.rule({ path: '/Search/Scan', delayMs: 600 });
      // The answer takes 600 ms, three times the patience, and still arrives with its scan id.
      // Giving up here could lead to a second attempt and a scan stored twice.
      const stored = await scan(true);
      expect(stored.error).toBeUndefined();
      expect(stored.data?.scanId).toEqual(expect.any(Number));

      await harness.rule({ path: '/Search/Scan', delayMs: 1500 });
      expect(await scan(false)).toMatchObject({ error: { status: 'FETCH_ERROR', error: PATIENCE_EXCEEDED } });
    } finally {
      delete window.__kromelTestSettings;
    }
  });

  it('never lets a password, token, the application key or the Authorization header into a report', async () => {
    harness.expectSchemaMismatch();
    const store = harness.store();
    // With 30 seconds left the token is already due for a refresh that requests wait for, which
    // brings the RefreshToken rule below into play.
    const credentials = await harness.signIn({ tokenLifetimeSeconds: 30 });
    const password = 'Very-Secret-Pass-42';
    // The backend echoes the password and the token in its answers, so secrets could reach a
    // report from the response as well as from the request.
    await harness.rule({
      path: '/Authentication/Login',
      status: 500,
      body: { password, token: credentials.token },
    });
    await harness.rule({ path: '/Authentication/RefreshToken', status: 401, body: { refreshToken: 'x' } });
    await harness.rule({ path: '/Authentication/User', status: 200, body: { token: credentials.token } });

    await store.dispatch(
      authenticationApi.endpoints.login.initiate({ body: { username: 'a@b.se', password } }),
    );
    await store.dispatch(getUser());

    const sent = JSON.stringify(reports());
    // One report comes from the failed login, one from the refused refresh and one from the user
    // body of the wrong shape. Without this check the search for secrets could pass on an empty
    // list.
    expect(
      reports()
        .map((r) => r.tags?.status)
        .sort(),
    ).toEqual(['401', '500', 'PARSE_ERROR']);
    // "Bearer" stands for the Authorization header as a whole, so the header is caught even if its
    // token was altered or cut.
    for (const secret of [
      password,
      credentials.token,
      credentials.refreshToken,
      settings.applicationKey,
      'Bearer',
    ]) {
      // The search runs over the reports as one JSON text, so it finds a secret at any depth and
      // under any field name.
      expect(sent).not.toContain(secret);
    }
    for (const report of reports()) {
      // Pinning the two keys makes a further field in `meta` fail here, so whoever adds one has to
      // consider what it may carry.
      expect(Object.keys(report.extra?.meta as object)).toEqual(['request', 'response']);
    }
    // A refresh refused with 401 removes the stored credentials, unlike one that gets no answer,
    // after which they stay.
    expect(await getCredentials()).toBeNull();
  });
});
