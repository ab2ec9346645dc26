/*
 * Follows one call from a colour id to the opened tab, using a real store, a dispatch that logs
 * action types and a mocked `navigate`. The tests look at the order of the actions, the slice they
 * leave behind and the moment of the navigation. Store changes can be read straight after the
 * call, but `navigate` can be judged only after an await, since it runs in a microtask.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { makeStore } from '@/app/store';

import { goToNavigatorColour } from './goToNavigatorColour';
import { generateHueBuckets } from './hueBuckets';
import { setActiveHueBucket, setIsNeutralsActive, setUserSelectedColour } from './navigatorSlice';
import { colourWith, navigatorColour, sampleNavigatorColours } from './testing';

/**
 * `open` goes through the logging dispatch, while a test that calls `store.dispatch` itself
 * prepares state without adding to `actions`. `state` is a function because each change gives the
 * store a new slice object, and a value read once would go stale.
 */
function setup() {
  const store = makeStore();
  const actions: string[] = [];
  const dispatch = (<Action extends UnknownAction>(action: Action) => {
    actions.push(action.type.replace('colourNavigator/', ''));
    return store.dispatch(action);
  }) as Dispatch<UnknownAction>;
  const navigate = jest.fn();
  const open = (colourId: number, colours: ReturnType<typeof sampleNavigatorColours> | null) =>
    goToNavigatorColour({ dispatch, getState: store.getState }, { navigate }, colourId, colours);
  const state = () => store.getState().colourNavigator;
  return { store, actions, navigate, open, state };
}

const colours = sampleNavigatorColours();

describe('goToNavigatorColour', () => {
  it('selects before it returns and opens the tab one microtask later', async () => {
    const { actions, navigate, open, state } = setup();
    const y10r = colours.find((colour) => colour.kromelValues.hue === 110)!;

    open(y10r.colourId, colours);

    // Read with no await in between, which proves that both dispatches happened inside the call.
    // The neutrals were off, so no third action follows.
    expect(actions).toEqual(['setActiveColour', 'setActiveHueBucket']);
    expect(state().activeColour).toBe(y10r);
    expect(state().activeHueBucket?.bucketHue).toBe(110);
    expect(state().activeHueBucket?.colours).toContain(y10r);
    expect(state().userSelectedColour).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    // The navigation was queued before this await, so it runs before the test continues.
    await Promise.resolve();
    expect(navigate).toHaveBeenCalledWith('HomeTab', { screen: 'ColourNavigatorTab' }, { pop: true });
  });

  it.each([
    ['before the first answer', 1, null],
    ['for an id not among the colours', 123_456_789, colours],
  ])('%s dispatches nothing and still opens the tab', async (_case, colourId, list) => {
    // A null list skips the selection, and an unknown id makes it return early without throwing.
    // Only a throw would prevent the navigation.
    const { actions, navigate, open } = setup();
    open(colourId, list);
    expect(actions).toEqual([]);
    await Promise.resolve();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('turns the neutrals on for a neutral and keeps the bucket, null on a first visit', () => {
    const neutral = colours.find((colour) => colour.kromelValues.hue === 0)!;
    const { store, actions, open, state } = setup();
    open(neutral.colourId, colours);
    // A neutral has no bucket, so the selection ends before `setActiveHueBucket` and leaves
    // whatever bucket was active.
    expect(actions).toEqual(['setActiveColour', 'setIsNeutralsActive']);
    expect(state()).toMatchObject({ activeColour: neutral, isNeutralsActive: true, activeHueBucket: null });

    const bucket = generateHueBuckets(40, 50, colours)[20];
    store.dispatch(setActiveHueBucket(bucket));
    open(neutral.colourId, colours);
    expect(state().activeHueBucket).toBe(bucket);
  });

  it('selects the bucket below a hue that lies between bucket hues', () => {
    const between = colourWith('S 2030-Y45R', { blackness: 20, chromaticness: 30, hue: 145 });
    const { open, state } = setup();
    // The colour has to be in the list itself, because both the search by id and the filling of
    // the buckets read from there. Hue 145 gives index floor(45 / 10) = 4, the bucket of hue 140.
    open(between.colourId, [...colours, between]);
    expect(state().activeColour).toBe(between);
    expect(state().activeHueBucket?.bucketHue).toBe(140);
    expect(state().activeHueBucket?.colours).toContain(between);
  });

  it('switches the neutrals off after the colour and the bucket for a chromatic colour', () => {
    const { store, actions, open, state } = setup();
    const selected = navigatorColour('S 2040-R');
    // The neutrals must be on beforehand, as the switch-off is dispatched only when the flag is
    // set.
    store.dispatch(setIsNeutralsActive(true));
    store.dispatch(setUserSelectedColour(selected));
    actions.length = 0;
    const target = navigatorColour('S 1080-Y40R');

    open(target.colourId, colours);

    expect(actions).toEqual(['setActiveColour', 'setActiveHueBucket', 'setIsNeutralsActive']);
    expect(state()).toMatchObject({ isNeutralsActive: false, userSelectedColour: selected });
    expect(state().activeColour?.colourId).toBe(target.colourId);
  });

  it('skips the navigation when the selection fails, and swallows a failing navigation', async () => {
    const { store, navigate, open } = setup();
    // Throws at the first action of the selection, so the function returns before it queues the
    // navigation.
    const dispatch = (() => {
      throw new Error('store gone');
    }) as Dispatch<UnknownAction>;
    goToNavigatorColour({ dispatch, getState: store.getState }, { navigate }, colours[40].colourId, colours);
    await Promise.resolve();
    expect(navigate).not.toHaveBeenCalled();

    navigate.mockImplementation(() => {
      throw new Error('not ready');
    });
    open(colours[40].colourId, colours);
    // This await lets the queued navigation run and throw; the error is caught within the
    // microtask. The count of 1 below covers both openings, so the first one added no call.
    await expect(Promise.resolve()).resolves.toBeUndefined();
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
