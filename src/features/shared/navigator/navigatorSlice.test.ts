/*
 * Runs the navigator slice inside a real store, with a sample backend answering the getNavigator
 * query. One test lets two answers arrive in turn and checks which fields each of them replaces.
 * The other uses the plain reducers and checks which fields they leave alone.
 */
import { setupSampleBackend } from '@/api/testing/sampleBackend';

import { navigatorApi } from './api';
import { generateHueBuckets } from './hueBuckets';
import {
  clearColourNavigatorSlice,
  setActiveColour,
  setActiveHueBucket,
  setNavigatorColours,
  setUserSelectedColour,
} from './navigatorSlice';
import { sampleNavigatorColours } from './testing';

const harness = setupSampleBackend();
/**
 * Both requests of the first test use these same arguments, so they share one cache entry in the
 * API state.
 */
const all = { params: { skip: 0, take: -1 } };

describe('colourNavigator slice', () => {
  it('lets a later answer replace both lists while the selection keeps the records of the first', async () => {
    const store = harness.store();
    await store.dispatch(navigatorApi.endpoints.getNavigator.initiate(all, { subscribe: false }));
    const first = store.getState().colourNavigator.colours!;
    // The bucket is built from the colours held in the store, so the identity checks at the end
    // compare with records of the first answer.
    const bucket = generateHueBuckets(40, 50, first)[0];
    store.dispatch(setActiveHueBucket(bucket));
    store.dispatch(setActiveColour(bucket.colours[0]));
    store.dispatch(setUserSelectedColour(bucket.colours[1]));

    const others = sampleNavigatorColours().slice(0, 30);
    await harness.rule({ path: '/Navigator', status: 200, body: { totalCount: 30, data: others } });
    // Emptying the API cache makes the second request go out; with the same arguments it could
    // otherwise be served the cached first answer.
    store.dispatch(navigatorApi.util.resetApiState());
    await store.dispatch(navigatorApi.endpoints.getNavigator.initiate(all, { subscribe: false }));

    const state = store.getState().colourNavigator;
    expect(state.colours).toEqual(others);
    expect(state.neutralColours).toEqual(others.filter((colour) => colour.kromelValues.hue === 0));
    // `toBe` checks identity: filling the lists must neither clear the selection nor swap it for
    // equal records of the new answer.
    expect(state.activeHueBucket).toBe(bucket);
    expect(state.activeColour).toBe(bucket.colours[0]);
    expect(state.userSelectedColour).toBe(bucket.colours[1]);
  });

  it('clears only the colours; setting them leaves the neutrals as they are', () => {
    const store = harness.store();
    const colours = sampleNavigatorColours();
    store.dispatch(setActiveColour(colours[0]));
    store.dispatch(setNavigatorColours(colours));
    // Only an answer from the API derives the neutrals, so after the plain setter they are still
    // null, as in the initial state.
    expect(store.getState().colourNavigator).toMatchObject({ colours, neutralColours: null });

    store.dispatch(clearColourNavigatorSlice());
    expect(store.getState().colourNavigator).toMatchObject({ colours: null, activeColour: colours[0] });
  });
});
