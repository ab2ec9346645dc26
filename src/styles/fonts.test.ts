/*
 * Checks that a font failure comes back as a value, both from the hook and from the plain async
 * function, with the font loader mocked so that no font file is read.
 */
import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { fontSources, loadFonts, useAppFonts } from './fonts';

// Jest hoists this call above the imports, so `./fonts` already receives the mocks when it loads.
jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn() }));

describe('app fonts', () => {
  it('load the three text families and the icon font', () => {
    expect(Object.keys(fontSources).sort()).toEqual([
      'icomoon',
      'touche-light',
      'touche-medium',
      'touche-regular',
    ]);
  });

  it.each([
    [[false, null], { ready: false, error: null }],
    [[true, null], { ready: true, error: null }],
    // A failed font leaves the platform font in its place; the app must still start.
    [[false, new Error('font refused')], { ready: true, error: new Error('font refused') }],
  ])('with loader state %p report %p', (state, expected) => {
    jest.mocked(useFonts).mockReturnValue(state as [boolean, Error | null]);
    expect(renderHook(() => useAppFonts()).result.current).toEqual(expected);
    expect(useFonts).toHaveBeenCalledWith(fontSources);
  });

  it('resolve with the error instead of rejecting outside a component', async () => {
    const failure = new Error('font refused');
    // The queued results are used in call order: the first `loadFonts` meets the rejection, the
    // second succeeds. `toBe` demands the same Error object, not a wrapped copy.
    jest.mocked(loadAsync).mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined);
    await expect(loadFonts()).resolves.toBe(failure);
    await expect(loadFonts()).resolves.toBeNull();
  });
});
