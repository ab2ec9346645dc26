/*
 * Renders the host and drives it through the shared snackbar store, with fake timers standing in
 * for the display time. Store calls made while the host is mounted are wrapped in `act`, so the
 * re-render and the effect that starts the hide timer are done before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/core/navigation/navigationRef';

import { SnackbarHost } from './SnackbarHost';
import { SNACKBAR_DURATION, showSnackbar } from './snackbarStore';

describe('the snackbar host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one snackbar at a time: a newer one replaces the one shown', () => {
    render(<SnackbarHost />);
    act(() => showSnackbar({ text: 'Colour added to Kitchen' }));
    act(() => showSnackbar({ text: 'Scan added to Paint' }));
    expect(screen.queryByText('Colour added to Kitchen')).toBeNull();
    expect(screen.getByText('Scan added to Paint')).toBeTruthy();
  });

  it('hides after its duration, the newer one keeping its own full time', () => {
    render(<SnackbarHost />);
    act(() => showSnackbar({ text: 'first', duration: SNACKBAR_DURATION.long }));
    // With 4500 ms as the long duration, the second snackbar appears at 4400 and the clock moves
    // on to 4600, past the first one's end at 4500. The second is due at 8900, and the last step
    // reaches 9100.
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION.long - 100));
    act(() => showSnackbar({ text: 'second', duration: SNACKBAR_DURATION.long }));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION.long));
    expect(screen.queryByText('second')).toBeNull();
  });

  it('is not shown when asked for with no host, nor later when one mounts', () => {
    showSnackbar({ text: 'too early' });
    render(<SnackbarHost />);
    expect(screen.queryByText('too early')).toBeNull();
  });

  it('runs its action once and hides; navigating before navigation is ready is dropped without error', () => {
    expect(navigationRef.isReady()).toBe(false);
    const onPress = jest.fn(() => navigate('BoardsStack', { screen: 'AllBoardsScreen' }));
    render(<SnackbarHost />);
    act(() => showSnackbar({ text: 'Board copied', action: { text: 'View', onPress } }));
    // The host hides the snackbar before calling the action, so the press leaves nothing on screen
    // even though this navigation goes nowhere.
    fireEvent.press(screen.getByRole('button', { name: 'View' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Board copied')).toBeNull();
  });
});
