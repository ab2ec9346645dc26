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
