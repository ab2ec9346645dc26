/*
 * Drives createAvatarSaver on fake timers and looks at the bodies handed to a mock send. Time
 * moves only through advanceTimersByTime. The saver calls send from a promise callback, so the
 * tests await an empty act before they look at what went out. Some sends stay open until the test
 * answers them, others fail once and then succeed.
 */
import { act } from '@testing-library/react-native';

import { createAvatarSaver, type AvatarValues } from './avatarSaver';

const START: AvatarValues = { firstName: 'Anna', lastName: 'Berg', profileColour: '#4d797f' };

/** A send whose answers the test releases one by one. */
function pausedSend() {
  const bodies: AvatarValues[] = [];
  const releases: (() => void)[] = [];
  const send = jest.fn((body: AvatarValues) => {
    bodies.push(body);
    return new Promise<void>((resolve) => releases.push(resolve));
  });
  // Answers the oldest open request, then lets the saver's promise chain run, which is where a
  // waiting change is sent.
  const answerNext = async () => {
    releases.shift()?.();
    await act(async () => undefined);
  };
  return { send, bodies, answerNext };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('saving the profile', () => {
  it('sends one request a second after the last keystroke, with the other values unchanged', async () => {
    const { send, bodies } = pausedSend();
    const saver = createAvatarSaver(START, send);
    // The third letter comes at 800 ms and the loop ends at 1200, only 400 ms after it. The 600 ms
    // further down complete the delay exactly.
    for (const text of ['A', 'Al', 'Ali']) {
      saver.set('firstName', text);
      jest.advanceTimersByTime(400);
    }
    expect(send).not.toHaveBeenCalled();
    jest.advanceTimersByTime(600);
    await act(async () => undefined);
    expect(bodies).toEqual([{ ...START, firstName: 'Ali' }]);
  });

  it.each([
    ['nothing changed', () => undefined],
    [
      'a letter typed and erased within the delay',
      (saver: ReturnType<typeof createAvatarSaver>) => {
        saver.set('lastName', 'Bergs');
        jest.advanceTimersByTime(500);
        // Clears the timer started for 'Bergs' at 500 ms, so only 'Berg' ever settles, and that
        // equals the starting value.
        saver.set('lastName', 'Berg');
      },
    ],
  ])('sends nothing for %s', async (_, edit) => {
    const { send } = pausedSend();
    const saver = createAvatarSaver(START, send);
    edit(saver);
    jest.advanceTimersByTime(5000);
    saver.flush();
    await act(async () => undefined);
    expect(send).not.toHaveBeenCalled();
  });

  it('sends the last of three quick colour taps only', async () => {
    const { send, bodies } = pausedSend();
    const saver = createAvatarSaver(START, send);
    // The taps are 200 ms apart, so each one cancels the timer of the one before.
    for (const colour of ['#699ea3', '#498da7', '#b2798d']) {
      saver.set('profileColour', colour);
      jest.advanceTimersByTime(200);
    }
    jest.advanceTimersByTime(1000);
    await act(async () => undefined);
    expect(bodies).toEqual([{ ...START, profileColour: '#b2798d' }]);
  });

  it('never sends an older body after a newer one: a change settling meanwhile waits and goes out with the latest values', async () => {
    const { send, bodies, answerNext } = pausedSend();
    const busy: boolean[] = [];
    const saver = createAvatarSaver(START, send, (value) => busy.push(value));
    saver.set('firstName', 'Ann');
    jest.advanceTimersByTime(1000);
    await act(async () => undefined);
    // The first request is still unanswered here. The colour and then the last name settle during
    // it, but each only marks the saver as waiting, so one body is all that has gone out.
    saver.set('profileColour', '#719d6a');
    jest.advanceTimersByTime(1000);
    saver.set('lastName', 'Borg');
    jest.advanceTimersByTime(1000);
    await act(async () => undefined);
    expect(bodies).toHaveLength(1);
    // The first answer releases a single request that carries both later changes.
    await answerNext();
    expect(bodies).toEqual([
      { ...START, firstName: 'Ann' },
      { firstName: 'Ann', lastName: 'Borg', profileColour: '#719d6a' },
    ]);
    await answerNext();
    // There is no false between the two requests, because the waiting one starts before the saver
    // checks whether it is idle.
    expect(busy).toEqual([true, false]);
  });

  it('sends an edit still waiting when the sheet goes, and goes on after a failed save', async () => {
    // The first save is refused and every later one succeeds.
    const send = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(1);
    const saver = createAvatarSaver(START, send);
    saver.set('lastName', '');
    jest.advanceTimersByTime(1000);
    await act(async () => undefined);
    saver.set('firstName', '');
    jest.advanceTimersByTime(300);
    // Only 300 ms have passed, so the flush settles the first name early. The body also holds the
    // empty last name, which stayed settled although its save failed.
    saver.flush();
    await act(async () => undefined);
    expect(send.mock.calls.map(([body]) => body)).toEqual([
      { ...START, lastName: '' },
      { firstName: '', lastName: '', profileColour: '#4d797f' },
    ]);
    // The flush cleared the timer, so running the clock on brings no third request.
    jest.advanceTimersByTime(5000);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('takes a failed save for unsaved: the same value typed again, or the sheet going, sends it once more', async () => {
    const send = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(1);
    const saver = createAvatarSaver(START, send);
    saver.set('firstName', 'Greta');
    jest.advanceTimersByTime(1000);
    await act(async () => undefined);
    saver.flush();
    await act(async () => undefined);
    // The resend succeeded, so this second flush finds nothing unsaved and the list below stays at
    // two bodies.
    saver.flush();
    await act(async () => undefined);
    expect(send.mock.calls.map(([body]) => body)).toEqual([
      { ...START, firstName: 'Greta' },
      { ...START, firstName: 'Greta' },
    ]);
  });
});
