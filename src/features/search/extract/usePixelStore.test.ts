/*
 * Drives the marker store through its hook and checks three rules: the marker limit also counts
 * deleted markers that are still in the list, updates batched together all survive, and a restart
 * of the markers leaves the colour cache alone. Changes run inside act, and result.current is read
 * again afterwards because each render returns new values.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Colour } from '@/api/records';

import { usePixelStore } from './usePixelStore';

const store = () => renderHook(() => usePixelStore());

describe('the marker store', () => {
  it('refuses a fourth marker while a deleted one is still closing, and takes one once it has gone', () => {
    const { result } = store();
    act(() => {
      result.current.initializePixelsState(10, 10, '#000001');
      result.current.addPixel(20, 20, '#000002');
      result.current.addPixel(30, 30, '#000003');
    });
    // A snapshot of the marker; its id stays the same, so it still finds the entry after later
    // updates.
    const [first] = result.current.pixels;
    act(() => result.current.updatePixel({ ...first, isDeleted: true }));
    // Three markers held less one flagged as deleted gives 2, yet the list itself is still at its
    // limit of 3.
    expect(result.current.activeCount).toBe(2);
    act(() => result.current.addPixel(40, 40, '#000004'));
    expect(result.current.pixels.map((p) => p.hexColor)).toEqual(['#000001', '#000002', '#000003']);

    // Removing the entry brings the list from 3 to 2, so the next add fits and lands at the end.
    act(() => result.current.deletePixel(first));
    act(() => result.current.addPixel(40, 40, '#000004'));
    expect(result.current.pixels.map((p) => p.hexColor)).toEqual(['#000002', '#000003', '#000004']);
    expect(result.current.totalCount).toBe(3);
  });

  it('applies updates of different markers made together without losing either', () => {
    const { result } = store();
    act(() => {
      result.current.initializePixelsState(10, 10, '#000001');
      result.current.addPixel(20, 20, '#000002');
    });
    const [a, b] = result.current.pixels;
    // Both calls run before a render. The second updater receives the list the first one produced,
    // so the change to a is still there when b is replaced.
    act(() => {
      result.current.updatePixel({ ...a, isInteractive: true });
      result.current.updatePixel({ ...b, hexColor: '#0000FF', x: 25 });
    });
    expect(result.current.pixels).toEqual([
      { ...a, isInteractive: true },
      { ...b, hexColor: '#0000FF', x: 25 },
    ]);
    expect(result.current.isDeleteEnabled).toBe(true);
    // The interactive marker is now deleted and the other was never interactive, so no marker
    // qualifies.
    act(() => result.current.updatePixel({ ...a, isInteractive: true, isDeleted: true }));
    expect(result.current.isDeleteEnabled).toBe(false);
  });

  it('keeps the matches when a new photo starts the markers again', () => {
    const { result } = store();
    const match = { colourId: 5, colourCode: 'S 1050-Y90R', sRGB_Hex: '#A0522D' } as Colour;
    act(() => {
      result.current.initializePixelsState(10, 10, '#000001');
      result.current.addPixel(20, 20, '#000002');
      result.current.updateApiColourCache('#000001', match);
    });
    // The list is replaced by one new marker, while the cache is separate state that this call
    // doesn't touch.
    act(() => result.current.initializePixelsState(180, 225, '#ABCDEF'));
    expect(result.current.pixels).toEqual([
      expect.objectContaining({ x: 180, y: 225, originX: 180, originY: 225, hexColor: '#ABCDEF' }),
    ]);
    expect(result.current.apiColourCache).toEqual({ '#000001': match });
  });
});
