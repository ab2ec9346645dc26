/*
 * Tests how `lazyScreen` fetches a screen's code, shows the wait or the failure, and shares
 * finished loads between openings. The platform's code loading is mocked, so a test chooses
 * between loading on demand and loading at start. `controlledLoader` keeps each load pending until
 * the test settles it, which makes the loading frame observable. Tests that prefetch take a fresh
 * copy of the module, because a prefetch covers every screen registered in it.
 */
import { act, screen } from '@testing-library/react-native';
import { Component, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { lazyScreen, prefetchScreensWhenIdle } from './lazyScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names start with `mock`.
 */
let mockOnDemand = true;
const mockWhenIdle = jest.fn((work: () => void) => work());
jest.mock('@/platform/code-loading', () => ({
  codeLoading: {
    // A getter, so the value is read at each access and a test can switch modes after the module
    // was imported.
    get loadsOnDemand() {
      return mockOnDemand;
    },
    // Wrapped in a function because the factory runs during the imports, before `mockWhenIdle` has
    // its value.
    whenIdle: (work: () => void) => mockWhenIdle(work),
  },
}));

const mounts = jest.fn();
/**
 * The effect has no dependencies, so `mounts` counts mountings, not draws.
 */
function Drawn() {
  useEffect(() => mounts(), []);
  return <Text>the screen</Text>;
}

/** A loader whose answers the test hands out one by one. */
function controlledLoader() {
  // Loads queue here in the order they were asked for, and `settle` answers the oldest. A load
  // must therefore be pending before `settle` is called.
  const pending: { resolve: (c: typeof Drawn) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Drawn>((resolve, reject) => pending.push({ resolve, reject })),
  );
  // The async `act` lets the promise handlers and the draws they cause finish before the test goes
  // on.
  const settle = (how: 'resolve' | 'reject') =>
    act(async () => {
      const next = pending.shift()!;
      if (how === 'resolve') next.resolve(Drawn);
      else next.reject(new Error('chunk refused'));
    });
  return { load, settle };
}

beforeEach(() => {
  mockOnDemand = true;
});

describe('a screen loaded on demand', () => {
  it('shows the loading screen until its code arrives, then draws at once whenever it opens again', async () => {
    const { load, settle } = controlledLoader();
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    const first = renderWithProviders(<Screen />, { withNavigation: false });
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await settle('resolve');
    // React holds a fallback on screen for a short moment before it reveals what replaced it.
    expect(await screen.findByText('the screen')).toBeTruthy();
    // Its parent drawing again keeps the screen mounted.
    first.rerender(<Screen />);
    expect(mounts).toHaveBeenCalledTimes(1);
    first.unmount();

    // The second opening finds the component already loaded, so the text must be there at once:
    // `getByText`, not the waiting `findByText`.
    renderWithProviders(<Screen />, { withNavigation: false });
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when its code fails to arrive, and asks again when opened the next time', async () => {
    // React reports the failure its boundary caught.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, settle } = controlledLoader();
    const Screen = lazyScreen(load);
    const failed = renderWithProviders(<Screen />, { withNavigation: false });
    await settle('reject');
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    // The loader rejected with a plain `Error`; finding this name shows that the failure was
    // wrapped, which is how the boundary recognises it.
    expect(reported.mock.calls.flat().map(String).join('\n')).toContain('ScreenLoadError');
    reported.mockRestore();
    failed.unmount();

    renderWithProviders(<Screen />, { withNavigation: false });
    // Opening alone starts the second load, during the draw, before anything is settled.
    expect(load).toHaveBeenCalledTimes(2);
    await settle('resolve');
    expect(await screen.findByText('the screen')).toBeTruthy();
  });

  it('passes on an error of the screen itself rather than calling it a failed load', async () => {
    function Broken(): never {
      throw new Error('render fault');
    }
    const caught = jest.fn();
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: Error) {
        caught(error.message);
      }
      render() {
        return this.state.failed ? <Text>reported above</Text> : this.props.children;
      }
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The load succeeds and the component throws while drawing, so the error is no
    // `ScreenLoadError` and the inner boundary throws it on to `Outer`.
    const Screen = lazyScreen(async () => Broken);
    renderWithProviders(
      <Outer>
        <Screen />
      </Outer>,
      { withNavigation: false },
    );
    expect(await screen.findByText('reported above')).toBeTruthy();
    expect(caught).toHaveBeenCalledWith('render fault');
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });

  it('is fetched by the prefetch, which asks again for what failed', async () => {
    // A module of its own, without the screens of the other tests still waiting for their code.
    let fresh!: typeof import('./lazyScreen');
    jest.isolateModules(() => (fresh = require('./lazyScreen')));
    // The first prefetch fails yet still resolves, the second loads the code, and the third finds
    // it loaded: two calls for three prefetches.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Drawn);
    fresh.lazyScreen(load);
    await fresh.prefetchScreens();
    await fresh.prefetchScreens();
    await fresh.prefetchScreens();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('also fetches code that a prefetched screen registers as it arrives', async () => {
    let fresh!: typeof import('./lazyScreen');
    let lazyCodeOf!: typeof import('@/core/lazyCode');
    // Both modules are required in one isolated registry, so the piece registered through
    // `lazyCodeOf` lands in the list that `fresh` prefetches.
    jest.isolateModules(() => {
      fresh = require('./lazyScreen');
      lazyCodeOf = require('@/core/lazyCode');
    });
    const table = jest.fn(async () => 'table');
    // The screen's module, once evaluated, names a piece of its own (as a country table is named).
    fresh.lazyScreen(async () => {
      lazyCodeOf.lazyCode(table);
      return Drawn;
    });
    await fresh.prefetchScreens();
    expect(table).toHaveBeenCalledTimes(1);
  });

  it('starts the idle prefetch only once', () => {
    prefetchScreensWhenIdle();
    prefetchScreensWhenIdle();
    // The flag that stops the second call lives in the module and is never reset.
    expect(mockWhenIdle).toHaveBeenCalledTimes(1);
  });
});

it('loads at start where everything is in one bundle, and then draws without a loading frame', async () => {
  // Must be set before `lazyScreen` runs, since in this mode that call itself starts the load.
  mockOnDemand = false;
  const load = jest.fn(async () => Drawn);
  const Screen = lazyScreen(load);
  expect(load).toHaveBeenCalledTimes(1);
  // Gives the load's promise handlers a turn, so the component is ready before the first draw.
  await act(async () => undefined);
  renderWithProviders(<Screen />, { withNavigation: false });
  expect(screen.queryByTestId('loading-screen')).toBeNull();
  expect(screen.getByText('the screen')).toBeTruthy();
});
