import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { AppDispatch, StoreState } from '@/app/store';
import { useAppDispatch } from '@/app/store/hooks';
import { android } from '@/core/environment';
import { captureScanletMessage, ScanletOperation } from '@/core/crash';
import { ColorimeterEventEmitter } from '@/platform/colorimeter';

import {
  discoverPeripherals,
  getDeviceInfo,
  isConnected,
  reconnectScanlet,
  setKeepAlive,
  showScanletErrorAlert,
  stopDiscovery,
  stopKeepAlivePoll,
  type GetState,
} from './scanletOperations';
import {
  setButtonPressed,
  setConnected,
  setDeviceInfo,
  setPeripheralDiscovered,
  setSearching,
} from './scanletSlice';
import {
  ColorimeterEventNames,
  ConnectionState,
  ScanletErrorCode,
  type DeviceInfo,
  type DiscoveredPeripherals,
} from './types';

/** A press of the device button shows in the slice this long. */
export const BUTTON_PRESS_MS = 300;

// Error events that the app leaves to the screens that follow them.
const QUIET_ERRORS: readonly string[] = [
  ScanletErrorCode.DiscoveryAlreadyInProgress,
  ScanletErrorCode.MissingAndroidPermission,
  ScanletErrorCode.BleDisabled,
];

function onConnectionState(state: unknown, dispatch: AppDispatch, getState: GetState) {
  switch (state) {
    case ConnectionState.SCANNING_FOR_DEVICES:
      if (android) return;
      dispatch(setSearching(true));
      void reconnectScanlet(dispatch, getState);
      return;
    case ConnectionState.DISCONNECTED:
      if (android) return;
      void discoverPeripherals(dispatch, getState);
      dispatch(setSearching(null));
      dispatch(setDeviceInfo(null));
      dispatch(setConnected(null));
      return;
    case ConnectionState.DEVICE_READY:
      isConnected(dispatch, getState);
      setKeepAlive(dispatch, getState);
      void getDeviceInfo(dispatch, getState);
      stopDiscovery().catch(() => undefined);
      return;
    default:
  }
}

function onError(payload: unknown, dispatch: AppDispatch, getState: GetState) {
  const code =
    typeof payload === 'object' && payload !== null ? (payload as { code?: unknown }).code : undefined;
  if (code === ScanletErrorCode.DeviceDisconnected) {
    stopKeepAlivePoll(getState);
    return;
  }
  if (typeof code === 'string' && QUIET_ERRORS.includes(code)) return;
  showScanletErrorAlert(payload);
  captureScanletMessage(
    ScanletOperation.SCANLET_ERROR_OCCURRED_LISTENER,
    payload,
    getState().scanlet.deviceInfo,
  );
}

/** What one event of the colorimeter module does to the slice and the device. */
export function handleColorimeterEvent(
  name: ColorimeterEventNames,
  payload: unknown,
  dispatch: AppDispatch,
  getState: GetState,
) {
  switch (name) {
    case ColorimeterEventNames.DidPeripheralConnect:
      if (payload) dispatch(setDeviceInfo(payload as DeviceInfo));
      return;
    case ColorimeterEventNames.DidDiscoverPeripheral:
      dispatch(setPeripheralDiscovered(payload as DiscoveredPeripherals));
      return;
    case ColorimeterEventNames.DidPressButton:
      dispatch(setButtonPressed(payload));
      // Each press ends on its own timer; a later press does not cancel it.
      setTimeout(() => dispatch(setButtonPressed(null)), BUTTON_PRESS_MS);
      return;
    case ColorimeterEventNames.ConnectionDidChangeState:
      onConnectionState((payload as { current_state?: unknown } | null)?.current_state, dispatch, getState);
      return;
    case ColorimeterEventNames.DidError:
      onError(payload, dispatch, getState);
      return;
    default:
  }
}

/**
 * Mirrors the colorimeter module's events into the `scanlet` state for the whole run, signed in or not.
 * `App` mounts it once; all five listeners go with it.
 */
export function useColorimeterListeners() {
  const dispatch = useAppDispatch();
  const { getState } = useStore<StoreState>();
  useEffect(
    function listenToColorimeter() {
      const subscriptions = Object.values(ColorimeterEventNames).map((name) =>
        ColorimeterEventEmitter.addListener(name, (payload) =>
          handleColorimeterEvent(name, payload, dispatch, getState),
        ),
      );
      return () => subscriptions.forEach((subscription) => subscription.remove());
    },
    [dispatch, getState],
  );
}
