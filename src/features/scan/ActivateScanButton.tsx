/*
 * Carries a scan from its start to the end of the cooldown. `ScanButton` and
 * `useDeviceButtonScanning` get the same three callbacks, so both ways of scanning share one path:
 * `onScanStarted` fixes the target and opens its screen, then `onScan` starts the cooldown and
 * stores the measurement, or `onScanError` ends the attempt. The store holds the scanning flag,
 * the target, the results and the count; the animated values and the sweep's own flag live in the
 * component.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { navigate } from '@/core/navigation/navigationRef';
import { tabletLayout } from '@/core/navigation/tabletLayout';
import type { StoreState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isScanletProDeviceInfo, recordJsError } from '@/core/crash';
import { isTablet } from '@/core/environment/device';
import { selectCustomSlProCooldown } from '@/core/remoteConfig/remoteConfigSlice';

import { selectDeviceScanCooldown, setDeviceScanningCooldown } from './deviceReducer';
import { ScanButton, scanButtonBottom, scanButtonSize } from './ScanButton';
import {
  selectDeviceInfo,
  selectIsScanning,
  selectScanContent,
  setIsScanning,
  setScanCompare,
  setScanContent,
  setScanMatch,
} from './scanletSlice';
import { cooldownLength, measurementOf } from './scanning/scanResults';
import { currentScanTarget } from './scanning/scanTarget';
import { useDeviceButtonScanning } from './scanning/useDeviceButtonScanning';
import type { ColorimeterScan, ScanContent } from './types';

export { scanButtonSize };

/** The length of each fade of the button, in ms. */
export const FADE_MS = 300;

export interface ActivateScanButtonProps {
  /** Name of the focused entry of the home navigator; the button reacts only on "ScanStack". */
  focusedRoute: string;
  /** The ring colour. */
  colour: string;
}

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: false });

/**
 * The floating scan control over the scan tab: starts a scan from the screen or the device's button, sends
 * the measurement to the match or compare screen, and shows the cooldown after it.
 */
export function ActivateScanButton({ focusedRoute, colour }: ActivateScanButtonProps) {
  const dispatch = useAppDispatch();
  // The callbacks read the store through `getState` at the moment they run, so they see the
  // current device and target rather than those of the last render.
  const { getState } = useStore<StoreState>();
  const { bottom } = useSafeAreaInsets();
  const deviceInfo = useAppSelector(selectDeviceInfo);
  const isScanning = useAppSelector(selectIsScanning);
  const scanContent = useAppSelector(selectScanContent);
  const deviceScanCooldown = useAppSelector(selectDeviceScanCooldown);
  const remoteProCooldown = useAppSelector(selectCustomSlProCooldown);
  const cooldown = cooldownLength(deviceInfo, remoteProCooldown);
  const isPro = deviceInfo !== null && isScanletProDeviceInfo(deviceInfo);

  // The lazy initialisers create each animated value once and keep it across renders. At rest the
  // icon is opaque (1) and the count is invisible (0).
  const [fadeOutAnim] = useState(() => new Animated.Value(1));
  const [fadeInAnim] = useState(() => new Animated.Value(0));
  const [animatedProgress] = useState(() => new Animated.Value(0));
  const [controlOpacity] = useState(() => new Animated.Value(0));
  const [rotateAnim, setRotateAnim] = useState(() => new Animated.Value(0));
  const [countdownRunning, setCountdownRunning] = useState(false);
  const loading = countdownRunning || isScanning;

  // What the scan in progress was started with: its result goes where the user was when it began.
  const started = useRef<{ cooldown: number; scanContent: ScanContent }>({ cooldown, scanContent });
  // The ref lets `runCountdownAnimation` reach the newest rotation value without depending on it,
  // so the callback keeps its identity when the value is replaced after a sweep.
  const rotateRef = useRef(rotateAnim);
  useEffect(() => {
    rotateRef.current = rotateAnim;
  }, [rotateAnim]);

  const scanScreenFocused = focusedRoute === 'ScanStack';
  const shown = scanScreenFocused && deviceInfo !== null;
  useEffect(() => {
    timing(controlOpacity, shown ? 1 : 0, 150).start();
  }, [controlOpacity, shown]);

  // The face returns to the icon when the count reaches its last step.
  useEffect(() => {
    // A Pro device turns back at 1 and others at 0. With no device `isPro` is false, so the rule
    // for 0 applies.
    if ((isPro && deviceScanCooldown === 1) || (!isPro && deviceScanCooldown === 0)) {
      Animated.parallel([timing(fadeOutAnim, 1, 1000), timing(fadeInAnim, 0, 1000)]).start(() => {
        dispatch(setIsScanning(false));
      });
    }
  }, [deviceScanCooldown, dispatch, fadeInAnim, fadeOutAnim, isPro]);

  // For a cooldown of 5 the icon fades out in 300 ms, the count fades in for 300 ms, then disc and
  // sweep run together for 5000 ms. The number shown comes from the store, which `onScan` sets
  // going separately.
  const runCountdownAnimation = useCallback(
    (seconds: number) => {
      // A fade cut short by the face's own return (a cooldown of 1) still leads on to the sweep.
      Animated.sequence([timing(fadeOutAnim, 0, FADE_MS), timing(fadeInAnim, 1, FADE_MS)]).start(() => {
        setCountdownRunning(true);
        const rotate = rotateRef.current;
        Animated.parallel([
          timing(animatedProgress, 100, seconds * 1000),
          timing(rotate, 360, seconds * 1000),
        ]).start(() => {
          setCountdownRunning(false);
          // A fresh value puts the sweep back at 0 degrees for the next run. `animatedProgress`
          // isn't replaced; it stays at 100 until `onScan` sets it to 0.
          setRotateAnim(new Animated.Value(0));
        });
      });
    },
    [animatedProgress, fadeInAnim, fadeOutAnim],
  );

  const onScanStarted = useCallback(() => {
    if (!selectDeviceInfo(getState())) return;
    const target = currentScanTarget(selectScanContent(getState()));
    // Both the target and the cooldown are fixed here, before the navigation, so changes made
    // while the device measures don't affect this scan.
    started.current = { cooldown, scanContent: target };
    dispatch(setScanContent(target));
    dispatch(setIsScanning(true));
    // A match scan clears both results, because an old comparison would belong to the previous
    // match. A compare scan clears only the comparison and keeps the match it is held against.
    if (target === 'scan-match') {
      dispatch(setScanMatch(null));
      dispatch(setScanCompare(null));
      navigate('ScanStack', { screen: 'ScanMatchScreen' });
    } else {
      dispatch(setScanCompare(null));
      navigate('ScanStack', { screen: 'ScanCompareScreen' });
    }
  }, [cooldown, dispatch, getState]);

  const onScan = useCallback(
    (scan: ColorimeterScan | null | undefined) => {
      const { cooldown: seconds, scanContent: target } = started.current;
      // The scanning flag, cooldown and animation are dealt with before the result is looked at,
      // so a scan without a result still cools down and doesn't leave the flag set when the error
      // below is thrown.
      dispatch(setIsScanning(false));
      setDeviceScanningCooldown(dispatch, getState, seconds);
      animatedProgress.setValue(0);
      runCountdownAnimation(seconds);
      if (!scan) throw new TypeError('The scan gave no result');
      const measurement = measurementOf(scan);
      // Without a usable measurement nothing is stored, and the result that `onScanStarted`
      // cleared stays null.
      if (!measurement) return;
      dispatch(target === 'scan-match' ? setScanMatch(measurement) : setScanCompare(measurement));
    },
    [animatedProgress, dispatch, getState, runCountdownAnimation],
  );

  const onScanError = useCallback(
    (error: unknown) => {
      // A failed scan starts no cooldown; clearing the flag is enough to end it.
      dispatch(setIsScanning(false));
      recordJsError(error, '[ActivateScanButton] onScanError');
    },
    [dispatch],
  );

  useDeviceButtonScanning({ onScan, onScanError, onScanStarted, loading });

  // On a tablet the button is centred in the content beside the drawer: with a drawer of 100 and
  // content of 600, left is 100 + 300 - 40 = 360, so its middle lies at 400. On a phone the layer
  // spans the whole width and centres its child.
  const { contentWidth, drawerWidth } = tabletLayout();
  const placement = isTablet
    ? { left: drawerWidth + contentWidth / 2 - scanButtonSize / 2 }
    : { left: 0, right: 0, alignItems: 'center' as const };

  // 'box-none' lets touches beside the button fall through the layer to the screen below. Off the
  // scan tab 'none' turns touches off at once, while the opacity still takes 150 ms to fade.
  return (
    <Animated.View
      pointerEvents={scanScreenFocused ? 'box-none' : 'none'}
      style={[styles.layer, placement, { bottom: scanButtonBottom(bottom), opacity: controlOpacity }]}
    >
      <View>
        <ScanButton
          loading={loading}
          animations={{ rotateAnim, animatedProgress, fadeOutAnim, fadeInAnim }}
          deviceScanCooldown={deviceScanCooldown}
          scanScreenFocused={scanScreenFocused}
          colour={colour}
          onScanStarted={onScanStarted}
          onScan={onScan}
          onScanError={onScanError}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
});
