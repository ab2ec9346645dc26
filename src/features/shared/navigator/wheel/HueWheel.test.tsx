/*
 * Renders the wheel with a real store and drives its pan gesture with made-up pointer events along
 * the ring. What the wheel tells its parent is read from a mocked onChange, and what it selects on
 * release from the store. Since that mock dispatches nothing, the active bucket changes just where
 * a test sets it, so a drag alone starts no delayed turn. Fake timers let the tests stand on
 * either side of that delay.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import * as Reanimated from 'react-native-reanimated';

import type { Colour } from '@/api/records';
import { makeStore } from '@/app/store';
import { crashReporterClient } from '@/platform/crash-reporter';

import { renderWithProviders } from '../../../../../test/render';
import { angleDiff } from '../geometry';
import { generateHueBuckets } from '../hueBuckets';
import {
  setActiveColour,
  setActiveHueBucket,
  setIsNeutralsActive,
  setNavigatorColours,
  setUserSelectedColour,
} from '../navigatorSlice';
import { navigatorSizes } from '../sizes';
import { navigatorColour, sampleNavigatorColours } from '../testing';
import { HueWheel } from './HueWheel';

const size = navigatorSizes.wheelSize;
/**
 * The ring has radius 50 in a box of 100 and is scaled by 0.9, which makes 45 hundredths of the
 * size.
 */
const radius = size * 0.45;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Pointer events along the ring from one screen angle to another, in whole degrees. */
function alongRing(fromDegrees: number, toDegrees: number, end = true) {
  // Equal angles give step 0 and no ACTIVE event. Both angles must be whole degrees, because the
  // loop ends on an exact match. From −90 to −120 it sends BEGAN at −90, then 30 moves from −91 to
  // −120. Screen y grows downwards, so −90 is the top, where the indicator stands.
  const step = Math.sign(toDegrees - fromDegrees);
  const at = (degrees: number) => ({
    x: size / 2 + radius * Math.cos(rad(degrees)),
    y: size / 2 + radius * Math.sin(rad(degrees)),
  });
  const events: { state: State; x: number; y: number }[] = [{ state: State.BEGAN, ...at(fromDegrees) }];
  for (let d = fromDegrees + step; step !== 0 && d !== toDegrees + step; d += step) {
    events.push({ state: State.ACTIVE, ...at(d) });
  }
  if (end) events.push({ state: State.END, ...at(toDegrees) });
  return events;
}

// Translation keys come back unchanged, so no language resources are needed.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

/**
 * Wrapped in act so that store updates and effects caused by the drag are finished before the test
 * looks.
 */
const drag = (events: { state: State; x: number; y: number }[]) =>
  act(() => fireGestureHandler(getByGestureTestId('hue-wheel-pan'), events));

function show(
  colours: Colour[] = sampleNavigatorColours(),
  prepare?: (store: ReturnType<typeof makeStore>) => void,
) {
  const store = makeStore();
  store.dispatch(setNavigatorColours(colours));
  // Runs before rendering, because the choice of Y on first appearance reads the store's state
  // once, at mount.
  prepare?.(store);
  const onChange = jest.fn();
  renderWithProviders(<HueWheel onChange={onChange} />, { store, withNavigation: false });
  const reported = () =>
    onChange.mock.calls.map(([bucket, colour]) => [bucket.bucketHue, colour?.colourCode]);
  return { store, onChange, reported };
}

beforeEach(() => {
  // The turn to an active bucket waits on a timeout, which the tests advance by hand.
  jest.useFakeTimers();
  // The reporter is shared by the tests, so earlier reports would spoil the exact list expected
  // below.
  crashReporterClient.clear();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the real withTiming after the tests that spy on it.
  jest.restoreAllMocks();
});

describe('HueWheel', () => {
  it('on first appearance without a bucket reports Y with its first colour', () => {
    const { reported } = show();
    expect(reported()).toEqual([[100, 'S 0502-Y']]);
  });

  // An existing bucket suppresses the first report altogether; active neutrals still get the Y
  // bucket, but without a colour, so the neutral is not replaced.
  it.each([
    ['an active bucket', true, false, []],
    ['an active neutral with the neutrals on', false, true, [[100, undefined]]],
  ])('on first appearance with %s', (_case, withBucket, neutralsOn, expected) => {
    const neutral = sampleNavigatorColours()[0];
    const { reported } = show(undefined, (store) => {
      if (withBucket)
        store.dispatch(setActiveHueBucket(generateHueBuckets(40, 50, sampleNavigatorColours())[10]));
      if (neutralsOn) {
        store.dispatch(setActiveColour(neutral));
        store.dispatch(setIsNeutralsActive(true));
      }
    });
    expect(reported()).toEqual(expected);
  });

  it('reports each new bucket with colours once, passes over an empty arc and snaps back to the last one', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    // Hue 110 keeps its arc on the ring but has no colour to offer.
    const withoutY10R = sampleNavigatorColours().filter((colour) => colour.kromelValues.hue !== 110);
    const { store, onChange, reported } = show(withoutY10R);
    onChange.mockClear();

    // The wheel starts with Y under the indicator; 30° counter-clockwise brings Y10R, Y20R and Y30R.
    drag(alongRing(-90, -120));

    expect(reported()).toEqual([
      [100, 'S 0502-Y'],
      [120, 'S 0510-Y20R'],
      [130, 'S 0510-Y30R'],
    ]);
    const [target, config] = timing.mock.calls[0];
    // The release happens at 11 − 0.52, about 10.48. The expected target adds to this the
    // difference to hue 130's resting place, whose bucket sits at 27° on the wheel.
    const released = 11 - rad(30);
    expect(target).toBeCloseTo(released + angleDiff(released, -rad(27) - Math.PI / 2), 6);
    expect(config?.duration).toBe(250);
    // Half the time gives a quarter of the way, the mark of the quadratic easing.
    expect((config?.easing as (t: number) => number)(0.5)).toBe(0.25);
    expect(store.getState().colourNavigator.userSelectedColour?.colourCode).toBe('S 0510-Y30R');
  });

  it('chooses the colour as the finger lifts, so a triangle tap during the snap stays chosen', () => {
    let finishSnap: (() => void) | undefined;
    // Holds back the completion callback so the test decides when the snap ends. Returning the
    // target puts the rotation there at once.
    jest.spyOn(Reanimated, 'withTiming').mockImplementation(((target: number, _config, done) => {
      finishSnap = () => done?.(true);
      return target;
    }) as typeof Reanimated.withTiming);
    const { store } = show();
    const selected = () => store.getState().colourNavigator.userSelectedColour?.colourCode;

    drag(alongRing(-90, -120));
    expect(selected()).toBe('S 0510-Y30R');
    act(() => {
      store.dispatch(setUserSelectedColour(navigatorColour('S 2040-Y30R')));
    });
    // Were the colour chosen on completion, this would overwrite the tapped S 2040-Y30R with S
    // 0510-Y30R.
    act(() => finishSnap?.());
    expect(selected()).toBe('S 2040-Y30R');
  });

  // Y is reported once although several moves stay on it, and each report carries the candidate
  // nearest to nuance 2040 instead of the bucket's first colour.
  it('keeps the nuance of the user-selected colour when turning to another hue', () => {
    const { onChange, reported } = show(undefined, (store) => {
      store.dispatch(setUserSelectedColour(navigatorColour('S 2040-Y')));
    });
    onChange.mockClear();
    drag(alongRing(-90, -100, false));
    expect(reported()).toEqual([
      [100, 'S 2040-Y'],
      [110, 'S 2040-Y10R'],
    ]);
  });

  it('turns 300 ms after each new active bucket, also in the middle of a drag', () => {
    const buckets = generateHueBuckets(40, 50, sampleNavigatorColours());
    const { store, onChange, reported } = show();
    onChange.mockClear();
    act(() => {
      store.dispatch(setActiveHueBucket(buckets[10]));
    });
    // One millisecond before the turn is due, a small drag still finds Y under the indicator.
    act(() => jest.advanceTimersByTime(299));
    drag(alongRing(-90, -89));
    expect(reported()).toEqual([[100, 'S 0502-Y']]);

    onChange.mockClear();
    act(() => jest.advanceTimersByTime(1));
    // R now stands under the indicator; a degree of turn stays on it.
    drag(alongRing(-90, -89, false));
    expect(reported()).toEqual([[200, 'S 0502-R']]);

    onChange.mockClear();
    act(() => {
      store.dispatch(setActiveHueBucket(buckets[20]));
    });
    // The second turn goes to B, half way round from Y, so the single move that follows must
    // report hue 300 and not R.
    act(() => jest.advanceTimersByTime(300));
    drag([
      {
        state: State.ACTIVE,
        x: size / 2 + radius * Math.cos(rad(-88)),
        y: size / 2 + radius * Math.sin(rad(-88)),
      },
    ]);
    expect(reported()).toEqual([[300, 'S 0502-B']]);
  });

  it('goes on past a bucket whose codes have no nuance, reporting the failure once', () => {
    // Without a nuance in its code, every colour of hue 110 makes the nearest-colour search throw.
    const colours = sampleNavigatorColours().map((colour) =>
      colour.kromelValues.hue === 110 ? { ...colour, colourCode: 'Y10R' } : colour,
    );
    const { onChange, reported } = show(colours, (store) => {
      store.dispatch(setUserSelectedColour(navigatorColour('S 2040-Y')));
    });
    onChange.mockClear();

    drag(alongRing(-90, -110));
    drag(alongRing(-110, -90));

    // The release selects the Y20R colour, which the way back starts from.
    expect(reported()).toEqual([
      [100, 'S 2040-Y'],
      [120, 'S 2040-Y20R'],
      [120, 'S 2040-Y20R'],
      [100, 'S 2040-Y'],
    ]);
    // The bad bucket is crossed on the way out and on the way back, yet one report is kept.
    expect(crashReporterClient.reports.map((report) => report.message)).toEqual([
      'Invalid colour code in Y10R',
    ]);
  });

  // Hue is 100 plus ten times the index. The value follows the store directly, so no timer has to
  // be advanced before reading it.
  it.each([
    [0, 100, 'Y'],
    [11, 210, 'R10B'],
    [39, 490, 'G90Y'],
  ])('as a slider, gives bucket %d under the indicator as hue %d, read "%s"', (index, now, text) => {
    const buckets = generateHueBuckets(40, 50, sampleNavigatorColours());
    const { store } = show();
    act(() => {
      store.dispatch(setActiveHueBucket(buckets[index]));
    });
    expect(screen.getByTestId('hue-wheel')).toHaveAccessibilityValue({ min: 100, max: 490, now, text });
  });

  it('is dimmed and inert while the neutrals are on', () => {
    show(undefined, (store) => store.dispatch(setIsNeutralsActive(true)));
    // With the neutrals on, the wheel is rendered without a gesture detector, so looking up the
    // pan by its test id fails.
    expect(() => getByGestureTestId('hue-wheel-pan')).toThrow();
    // The ring's style is an array of the dimming and the rotation, which flatten merges before
    // the comparison.
    expect(StyleSheet.flatten(screen.getByTestId('hue-wheel-ring').props.style)).toMatchObject({
      opacity: 0.5,
    });
    expect(StyleSheet.flatten(screen.getByTestId('active-hue-indicator').props.style)).toMatchObject({
      opacity: 0,
    });
  });
});
