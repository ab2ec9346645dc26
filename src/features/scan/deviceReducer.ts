import type { UnknownAction } from '@reduxjs/toolkit';

import type { StoreState } from '@/app/store/types';

export interface DeviceState {
  /** Seconds left before the next scan may start. */
  deviceScanCooldown: number;
}

export const SET_DEVICE_SCAN_COOLDOWN = 'SET_DEVICE_SCAN_COOLDOWN';

export const setDeviceScanCooldown = (seconds: number) => ({
  type: SET_DEVICE_SCAN_COOLDOWN,
  payload: seconds,
});

/** A plain reducer: the cooldown changes only through its one action. */
export function deviceReducer(
  state: DeviceState = { deviceScanCooldown: 0 },
  action: UnknownAction,
): DeviceState {
  if (action.type === SET_DEVICE_SCAN_COOLDOWN) {
    return { ...state, deviceScanCooldown: action.payload as number };
  }
  return state;
}

export const selectDeviceScanCooldown = (state: StoreState) => state.device.deviceScanCooldown;

type Dispatch = (action: UnknownAction) => unknown;
type GetState = () => StoreState;

/** The one countdown under way; a new countdown replaces it, so two never subtract at once. */
let countdownTimer: ReturnType<typeof setTimeout> | null = null;

/**
 * Counts the cooldown down in the store, one second a step, from `seconds` to 0. It lives outside any
 * screen, so the count runs on while the scan button is away; each step reads the store afresh.
 */
export function setDeviceScanningCooldown(dispatch: Dispatch, getState: GetState, seconds: number) {
  if (countdownTimer !== null) clearTimeout(countdownTimer);
  countdownTimer = null;
  if (!(seconds > 0)) {
    dispatch(setDeviceScanCooldown(0));
    return;
  }
  dispatch(setDeviceScanCooldown(seconds));
  countdownTimer = setTimeout(() => {
    countdownTimer = null;
    setDeviceScanningCooldown(dispatch, getState, selectDeviceScanCooldown(getState()) - 1);
  }, 1000);
}

export const deviceActions = { setDeviceScanningCooldown };
export const deviceSelectors = { selectDeviceScanCooldown };
export const selectors = deviceSelectors;
