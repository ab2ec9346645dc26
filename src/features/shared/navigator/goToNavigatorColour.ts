import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { Colour } from '@/api/records';
import type { StoreState } from '@/app/store/types';

import { bucketOfColour, generateHueBuckets } from './hueBuckets';
import { setActiveColour, setActiveHueBucket, setIsNeutralsActive } from './navigatorSlice';

/** What of the store the entry needs; the caller hands in its own, so tests and screens share one path. */
export interface NavigatorStoreApi {
  dispatch: Dispatch<UnknownAction>;
  getState: () => StoreState;
}

/** The one call the entry makes on the caller's navigation object. */
export interface NavigatorNavigation {
  navigate: (route: 'HomeTab', params: { screen: 'ColourNavigatorTab' }, options: { pop: boolean }) => void;
}

/**
 * Opens the navigator tab at one colour. The store changes are made before it returns; the navigation
 * waits a microtask, so a sheet the caller closes right after the call goes first. Nothing here ever
 * reaches the user as a failure: a failed selection only keeps the tab closed.
 */
export function goToNavigatorColour(
  { dispatch, getState }: NavigatorStoreApi,
  navigation: NavigatorNavigation,
  colourId: number,
  colours: readonly Colour[] | null,
): void {
  try {
    if (colours) select(dispatch, getState, colourId, colours);
  } catch {
    return;
  }
  queueMicrotask(() => {
    try {
      // Back to the tabs beneath the calling page: without `pop` a second set of tabs would open over it.
      navigation.navigate('HomeTab', { screen: 'ColourNavigatorTab' }, { pop: true });
    } catch {
      // The tab simply does not open.
    }
  });
}

function select(
  dispatch: NavigatorStoreApi['dispatch'],
  getState: NavigatorStoreApi['getState'],
  colourId: number,
  colours: readonly Colour[],
) {
  const buckets = generateHueBuckets(40, 50, colours);
  const colour = colours.find((candidate) => candidate?.colourId === colourId);
  if (!colour) return;
  if (colour.kromelValues?.hue === 0) {
    dispatch(setActiveColour(colour));
    dispatch(setIsNeutralsActive(true));
    return;
  }
  // A hue between two bucket hues belongs to the bucket below it, as on the wheel.
  const bucket = bucketOfColour(buckets, colour);
  if (!bucket) return;
  dispatch(setActiveColour(colour));
  dispatch(setActiveHueBucket(bucket));
  // Otherwise the triangle would go on showing the neutrals, without the colour just opened.
  if (getState().colourNavigator.isNeutralsActive) dispatch(setIsNeutralsActive(false));
}
