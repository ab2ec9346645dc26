/*
 * Covers the derivations behind the action sheet and the capture that ends in a share. The first
 * half runs pure functions over a small cache with two known colours. The second half replaces the
 * capture, the share sheet and the alert with mocks, and uses fake timers to observe the delayed
 * close. Analytics go to the real client, whose records are cleared before each capture test.
 */
import { createRef } from 'react';
import type { View } from 'react-native';

import type { Colour } from '@/api/records';
import { shareImage } from '@/core/sharing';
import { analyticsClient } from '@/platform/analytics';
import { showAlert } from '@/platform/alert';
import { captureView, viewCaptureControl } from '@/platform/view-capture';

import { boardItemsOf, captureAndShare, dotsOf, isPending, matchedColours } from './extractActions';
import type { ApiColourCache, ExtractPixel } from './types';
import { newPixel } from './usePixelStore';

jest.mock('@/core/sharing', () => ({ shareImage: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The rest of the module stays real because `viewCaptureControl` is still needed for the reset
// between tests; only the capture itself is replaced.
jest.mock('@/platform/view-capture', () => ({
  ...jest.requireActual('@/platform/view-capture'),
  captureView: jest.fn(async () => 'file:///tmp/extract.jpg'),
}));

const colour = (colourId: number, code: string) =>
  ({ colourId, colourCode: code, closestKromelStandard: null, sRGB_Hex: '#808080' }) as Colour;
const grey = colour(11, 'S 5000-N');
const blue = colour(885, 'S 5040-R80B');
/**
 * Keys must equal a marker's `hexColor` exactly. '#FFFFFF' is left out on purpose, so a white
 * marker plays the unmatched one throughout.
 */
const cache: ApiColourCache = { '#808080': grey, '#394870': blue };

/**
 * `extra` is spread last, so a test can override whatever `newPixel` filled in, such as
 * `isDeleted`.
 */
const pixel = (hex: string, x = 100, y = 100, extra: Partial<ExtractPixel> = {}) => ({
  ...newPixel(x, y, hex),
  ...extra,
});

describe('what the actions derive from the markers', () => {
  it('is pending while any marker, a closing one included, lacks a match', () => {
    expect(isPending([pixel('#808080'), pixel('#394870')], cache)).toBe(false);
    // The deleted marker still counts, because `isPending` looks at nothing but the cache entry
    // for its colour.
    expect(isPending([pixel('#808080'), pixel('#FFFFFF', 1, 1, { isDeleted: true })], cache)).toBe(true);
    expect(isPending([], cache)).toBe(false);
  });

  it('lists the matched colours in marker order, repeats kept, unmatched skipped, one board item each', () => {
    const pixels = [pixel('#394870'), pixel('#FFFFFF'), pixel('#808080'), pixel('#394870')];
    const colours = matchedColours(pixels, cache);
    // Four markers give three colours: white drops out, and blue appears twice because two markers
    // matched it.
    expect(colours).toEqual([blue, grey, blue]);
    expect(boardItemsOf(colours)).toEqual([{ colourId: 885 }, { colourId: 11 }, { colourId: 885 }]);
  });

  it('places each matched marker’s dot at its resting point scaled onto the large photo', () => {
    const pixels = [pixel('#808080', 180, 225), pixel('#FFFFFF', 50, 50), pixel('#394870', 10, 400)];
    // Each dot is centred by subtracting half of its 72 px size: 180 × 3 − 36 = 504 and 225 × 3 −
    // 36 = 639. Near an edge the result may go negative, as 10 × 3 − 36 = −6 does, and it is not
    // clamped. The white marker yields no dot, so the second entry carries the id of the third
    // pixel.
    expect(dotsOf(pixels, cache, { scaleX: 3, scaleY: 3 })).toEqual([
      { id: pixels[0].id, colour: grey, left: 504, top: 639 },
      { id: pixels[2].id, colour: blue, left: -6, top: 1164 },
    ]);
  });
});

describe('capture and share', () => {
  beforeEach(() => {
    // Installed before `captureAndShare` runs, so that its `setTimeout` lands on the fake clock
    // and the tests can step through the delay.
    jest.useFakeTimers();
    analyticsClient.clear();
    viewCaptureControl.reset();
  });
  afterEach(() => jest.useRealTimers());

  // Records without a `name` can be in the list too, hence the `in` check before the comparison.
  const shares = () => analyticsClient.records.filter((r) => 'name' in r && r.name === 'share_image_extract');

  it('logs first, captures a full-quality 1080 × 1920 JPEG, shares it and closes 500 ms later', async () => {
    const close = jest.fn();
    const ref = createRef<View>();
    const loggedBeforeCapture: number[] = [];
    // Notes how many share events exist at the moment of the capture; a log written afterwards
    // would leave 0 here instead of 1.
    jest.mocked(captureView).mockImplementationOnce(async () => {
      loggedBeforeCapture.push(shares().length);
      return 'file:///tmp/extract.jpg';
    });
    // The promise settles once the close has been scheduled, not once it has run, so `close` is
    // still uncalled at this point.
    await captureAndShare([grey, blue], ref, close);
    expect(loggedBeforeCapture).toEqual([1]);
    expect(shares()).toEqual([expect.objectContaining({ params: { number_of_colours: 2 } })]);
    expect(captureView).toHaveBeenCalledWith(ref, { width: 1080, height: 1920, quality: 1 });
    expect(shareImage).toHaveBeenCalledWith('file:///tmp/extract.jpg');
    expect(showAlert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(499);
    expect(close).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows "Failed to capture image" when the capture fails, still logged, and still closes', async () => {
    // The rejection skips `shareImage` and goes to the catch branch, while the close is scheduled
    // in `finally` and therefore happens on both paths.
    jest.mocked(captureView).mockRejectedValueOnce(new Error('blank'));
    const close = jest.fn();
    await captureAndShare([grey], createRef<View>(), close);
    expect(shares()).toHaveLength(1);
    expect(showAlert).toHaveBeenCalledWith('Failed to capture image');
    expect(shareImage).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
