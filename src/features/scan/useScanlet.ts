import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { recentApi } from '@/api/endpoints/recent';
import type { AppDispatch, StoreState } from '@/app/store';
import { useAppDispatch } from '@/app/store/hooks';

import { scanletAsyncStorage } from './scanletAsyncStorage';
import * as ops from './scanletOperations';
import { setOwnsScanlet } from './scanletSlice';
import { loadCalibration, loadOwnsScanlet, removeOwnsScanlet } from './session';
import type { ColorimeterScan } from './types';

/**
 * Marks the user as a colorimeter owner when they have at least one stored scan; otherwise changes
 * nothing. A failed request fails the operation (the request cache has reported it).
 */
export async function fetchOwnsScanlet(dispatch: AppDispatch) {
  const answer = await dispatch(
    recentApi.endpoints.getRecentScansMerge.initiate({ params: { skip: 0, take: 30 } }, { subscribe: false }),
  ).unwrap();
  if ((answer?.totalCount ?? 0) > 0) {
    dispatch(setOwnsScanlet(true));
    await scanletAsyncStorage.setOwnsScanlet();
  }
}

/**
 * The colorimeter device hook: the device layer's operations bound to the store. It keeps no state, so
 * any number of screens may use it at once and all see one device. Calling it starts nothing.
 */
export function useScanlet() {
  const dispatch = useAppDispatch();
  const { getState } = useStore<StoreState>();
  return useMemo(
    () => ({
      discoverPeripherals: () => ops.discoverPeripherals(dispatch, getState),
      reconnectScanlet: () => ops.reconnectScanlet(dispatch, getState),
      connectTo: (peripheralId: string) => ops.connectToChosen(dispatch, getState, peripheralId),
      stopDiscovery: () => ops.stopDiscovery(),
      getDeviceInfo: () => ops.getDeviceInfo(dispatch, getState),
      isConnected: () => ops.isConnected(dispatch, getState),
      requestCalibrationScan: () => ops.requestCalibrationScan(dispatch, getState),
      setCalibration: (scan: ColorimeterScan) => ops.setCalibration(dispatch, getState, scan),
      loadCalibration: () => loadCalibration(dispatch),
      disconnect: () => ops.disconnect(dispatch, getState),
      checkIsCalibrated: () => ops.checkIsCalibrated(getState),
      requestColourScan: () => ops.requestColourScan(dispatch, getState),
      setKeepAlive: () => ops.setKeepAlive(dispatch, getState),
      loadOwnsScanlet: () => loadOwnsScanlet(dispatch),
      removeOwnsScanlet: () => removeOwnsScanlet(dispatch),
      fetchOwnsScanlet: () => fetchOwnsScanlet(dispatch),
    }),
    [dispatch, getState],
  );
}
