/*
 * Tests the version comparison on its own, then the whole read from the remote config client into
 * a real store. The read cases publish values on the shared client, run readRemoteConfig against a
 * fresh store and compare both the returned status and the stored state. Failure cases show how
 * far a read got by which fields changed. The last case uses the client's bundled values.
 */
import { makeStore } from '@/app/store';
import { remoteConfigClient } from '@/platform/remote-config';

import { readRemoteConfig } from './readRemoteConfig';
import { isStrictSemver, updateStatus } from './updateCheck';

/**
 * Taken from a fresh store, so the failure cases follow the slice's initial state without
 * repeating it.
 */
const startValues = makeStore().getState().remoteConfig;

/** Values as the service publishes them: lists as JSON texts. */
const published = {
  allowedDevEmails: '["developer@kromel.example","qa@kromel.example"]',
  scanletProCooldown: 8,
  connectionGuideFAQUrl: 'https://support.kromel.example/guide',
  minimumVerNumber: '3.1.0',
  recommendedVerNumber: '3.2.0',
  supportedLanguages: '["en","sv"]',
  supportUrl: 'https://support.kromel.example/faq',
  useKromelImageProxy: true,
};
/**
 * What `published` becomes in the store: the two lists are parsed into arrays, and the
 * scanletProCooldown key lands in customSlProCooldown.
 */
const stored = {
  allowedDevEmails: ['developer@kromel.example', 'qa@kromel.example'],
  customSlProCooldown: 8,
  connectionGuideFAQUrl: 'https://support.kromel.example/guide',
  minimumVerNumber: '3.1.0',
  recommendedVerNumber: '3.2.0',
  supportedLanguages: ['en', 'sv'],
  supportUrl: 'https://support.kromel.example/faq',
  useKromelImageProxy: true,
};
/**
 * The state after a read that stops at supportedLanguages. Five setters are dispatched before that
 * one, so supportedLanguages, supportUrl and useKromelImageProxy keep their start values.
 * Reordering the dispatches in readRemoteConfig changes this expectation.
 */
const firstFive = {
  ...startValues,
  allowedDevEmails: stored.allowedDevEmails,
  customSlProCooldown: 8,
  connectionGuideFAQUrl: stored.connectionGuideFAQUrl,
  minimumVerNumber: '3.1.0',
  recommendedVerNumber: '3.2.0',
};

/**
 * By default the app version 3.1.0 equals the published minimum and lies below the recommended
 * 3.2.0, so a full read gives "recommended". Both arguments are spread last and override these
 * defaults.
 */
async function read(values: object, options: Parameters<typeof readRemoteConfig>[1] = {}) {
  const store = makeStore();
  remoteConfigClient.setRemoteValues({ ...published, ...values });
  const status = await readRemoteConfig(store.dispatch, { appVersion: '3.1.0', ...options });
  return { status, state: store.getState().remoteConfig };
}

// The client is one object shared by all tests; without the reset, published values, recorded
// calls or a forced failure would carry over into the next.
beforeEach(() => remoteConfigClient.reset());

describe('the update check', () => {
  // The minimum is judged first: 3.0.0 is below 3.1.0 and stays "required" even when the
  // recommended version is only 2.0.0. By semver order 3.2.0-beta.1 comes before 3.2.0, while the
  // build part in 3.2.0+340 does not count. One malformed text among the three is enough for no
  // status.
  it.each([
    ['3.0.0', '3.1.0', '3.2.0', 'required'],
    ['3.0.0', '3.1.0', '2.0.0', 'required'],
    ['3.1.0', '3.1.0', '3.2.0', 'recommended'],
    ['3.2.0-beta.1', '3.1.0', '3.2.0', 'recommended'],
    ['3.2.0', '3.1.0', '3.2.0', 'ok'],
    ['3.3.0', '3.1.0', '3.2.0', 'ok'],
    ['3.2.0+340', '3.1.0', '3.2.0', 'ok'],
    ['3.2.0', '', '3.2.0', undefined],
    ['3.2.0', '3.1.0', '', undefined],
    ['', '3.1.0', '3.2.0', undefined],
    ['3.2.0', 'v3.1.0', '3.2.0', undefined],
    ['3.2.0', '3.1', '3.2.0', undefined],
    ['3.2.0', ' 3.1.0', '3.2.0', undefined],
    ['3.2.0', '3.1.0', 'latest', undefined],
  ])('app %p, minimum %p, recommended %p: %p', (app, minimum, recommended, status) => {
    expect(updateStatus(app, minimum, recommended)).toBe(status);
  });

  // The whole text must be a version: nothing is trimmed or stripped first, and a missing value
  // gives false instead of throwing.
  it.each([
    ['1.2.3', true],
    ['1.2.3-rc.1+build.5', true],
    ['=1.2.3', false],
    ['1.2.3 ', false],
    [undefined, false],
  ])('%p is a strict version: %p', (text, strict) => {
    expect(isStrictSemver(text)).toBe(strict);
  });
});

describe('reading the remote configuration', () => {
  it('fetches with the minimum age, activates, stores every field and checks for updates', async () => {
    const { status, state } = await read({});
    // 3600 is the default age outside a development build, so this case needs isDevEnvironment to
    // be false under test.
    expect(remoteConfigClient.calls).toEqual([
      { kind: 'fetch', minimumFetchIntervalSeconds: 3600 },
      { kind: 'fetchAndActivate' },
    ]);
    expect(state).toEqual(stored);
    expect(status).toBe('recommended');
  });

  it('fetches without a minimum age in a development build', async () => {
    // The age is passed in by hand, so this shows that the option reaches the client, not how the
    // default is chosen.
    await read({}, { minimumFetchAgeSeconds: 0 });
    expect(remoteConfigClient.calls[0]).toEqual({ kind: 'fetch', minimumFetchIntervalSeconds: 0 });
  });

  it('stores the values but checks nothing in the second edition', async () => {
    // With a minimum of 9.0.0 a check would say "required" for app 3.1.0, so undefined shows that
    // it was skipped.
    const { status, state } = await read({ minimumVerNumber: '9.0.0' }, { checksForUpdates: false });
    expect(state.minimumVerNumber).toBe('9.0.0');
    expect(status).toBeUndefined();
  });

  // allowedDevEmails is dispatched first, so a bad value there leaves the start state whole. Some
  // rows fail in JSON.parse; others, such as a bare "en" or a list holding null, parse well and
  // fail the list check instead.
  it.each([
    ['no valid JSON in allowedDevEmails', { allowedDevEmails: '[developer@' }, startValues],
    ['an empty allowedDevEmails', { allowedDevEmails: '' }, startValues],
    ['JSON that is no list in allowedDevEmails', { allowedDevEmails: '{"a":1}' }, startValues],
    ['a list of numbers in allowedDevEmails', { allowedDevEmails: '[1,2]' }, startValues],
    ['no valid JSON in supportedLanguages', { supportedLanguages: 'en,sv' }, firstFive],
    ['a bare text in supportedLanguages', { supportedLanguages: '"en"' }, firstFive],
    ['a list with a null in supportedLanguages', { supportedLanguages: '["en",null]' }, firstFive],
  ])('stops at %s, keeping what came before and running no check', async (_case, values, expected) => {
    // Below the minimum: a check that ran would say "required".
    const { status, state } = await read(values, { appVersion: '3.0.0' });
    expect(state).toEqual(expected);
    expect(status).toBeUndefined();
  });

  // Both client steps come before the first dispatch, so a failure in either leaves the store
  // untouched.
  it.each(['fetch', 'fetchAndActivate'] as const)('changes nothing when %s fails', async (step) => {
    remoteConfigClient.failStep(step);
    const { status, state } = await read({}, { appVersion: '3.0.0' });
    expect(state).toEqual(startValues);
    expect(status).toBeUndefined();
  });

  it('gives no status for malformed version texts', async () => {
    // Version texts are stored as they come, so unlike a bad list they do not stop the read; only
    // the check turns them down.
    const { status, state } = await read({ minimumVerNumber: 'soon', recommendedVerNumber: '' });
    expect(state.minimumVerNumber).toBe('soon');
    expect(status).toBeUndefined();
  });
});

describe('the bundled configuration', () => {
  it('lets the sample backend’s developer into the environment switch and needs no update', async () => {
    const store = makeStore();
    // Nothing is published here, so the values are the client's own. "ok" requires both lists to
    // parse and neither version to be above 3.4.0.
    const status = await readRemoteConfig(store.dispatch, { appVersion: '3.4.0' });
    expect(store.getState().remoteConfig.allowedDevEmails).toEqual(['developer@kromel.example']);
    expect(store.getState().remoteConfig.supportedLanguages).toEqual(['en', 'sv', 'fr', 'it', 'es', 'ru']);
    expect(status).toBe('ok');
  });
});
