import { NavigationContext } from '@react-navigation/native';
import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingScreen } from '@/components/screens';
import { lazyCode, prefetchLazyCode } from '@/core/lazyCode';
import { codeLoading } from '@/platform/code-loading';
import { useInert } from '@/platform/inert';

import { ScreenLoadFailed } from './ScreenLoadFailed';

type Loader = () => Promise<ComponentType<object>>;

/** A screen loaded on demand; `preload` fetches its code before it is first opened. */
export type LazyScreenType = ComponentType<object> & { preload(): void };

/** A screen's code did not arrive (the chunk request failed). */
class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('The screen could not be loaded', { cause });
    this.name = 'ScreenLoadError';
  }
}

/**
 * Shows a failed load in place of the screen; the next time the screen is opened, its load starts again.
 * Any other error of the screen goes on up to the root's crash reporting, as it would without this boundary.
 */
class LoadBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state: { error: unknown } = { error: null };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    const { error } = this.state;
    if (error instanceof ScreenLoadError) return <ScreenLoadFailed />;
    if (error !== null) throw error;
    return this.props.children;
  }
}

/** Whether the screen is the one in front; outside a navigator (a test's own render) it counts as in front. */
function useInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/**
 * A screen out of the keyboard's and the screen reader's reach while another one is in front of it: the
 * navigators keep such screens drawn but hidden.
 */
function FrontOnly({ children }: { children: ReactNode }) {
  const ref = useInert(!useInFront());
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * A screen whose code arrives when it is first opened. On the web each `import()` becomes a chunk of its
 * own, so a screen stays out of the first download; `LoadingScreen` stands in while its chunk arrives.
 * Write the import with a literal path (`() => import('@/features/x/XScreen').then((m) => m.XScreen)`):
 * Metro splits only what it can see. On phones every screen is in the one bundle and loads at start.
 */
export function lazyScreen(load: Loader): LazyScreenType {
  // The latest load, kept when it fails so the screen showing it sees the failure rather than asking again
  // at every draw; the next opening (or prefetch) starts a new one. React.lazy would keep the rejection.
  const code = lazyCode(() =>
    load().catch((error: unknown) => {
      throw new ScreenLoadError(error);
    }),
  );
  const once: Loader = () => code.load();

  // One React.lazy per load, shared by every opening that waits on it.
  const pendingScreens = new WeakMap<Promise<ComponentType<object>>, ComponentType<object>>();
  const pendingScreen = (code: Promise<ComponentType<object>>) => {
    let Pending = pendingScreens.get(code);
    if (!Pending) {
      Pending = lazy(() => code.then((component) => ({ default: component })));
      pendingScreens.set(code, Pending);
    }
    return Pending;
  };

  function LazyScreen(props: object) {
    // Each opening picks its load once: the one under way, or a new one after a failure.
    const [Loaded] = useState(() => code.loaded());
    const [Pending] = useState(() => (Loaded ? Loaded : pendingScreen(once())));
    // Opened after its code arrived, the screen draws straight away, without a loading frame. An opening that
    // waited keeps its shape, so the screen is not mounted anew when its parent draws again.
    if (Loaded) {
      return (
        <FrontOnly>
          <Loaded {...props} />
        </FrontOnly>
      );
    }
    return (
      <FrontOnly>
        <LoadBoundary>
          <Suspense fallback={<LoadingScreen />}>
            <Pending {...props} />
          </Suspense>
        </LoadBoundary>
      </FrontOnly>
    );
  }
  // A load started ahead of the first opening: its failure waits for that opening, which asks again.
  LazyScreen.preload = () => void once().catch(() => undefined);
  return LazyScreen;
}

/**
 * Fetches every registered screen's code (and the other code kept out of the first download), so later navigation does not wait for the network and the app
 * keeps working offline once started. A prefetch that fails is forgotten, so a later call tries again.
 */
export function prefetchScreens(): Promise<void> {
  return prefetchLazyCode();
}

let prefetchScheduled = false;

/** Starts the prefetch once, when the device is next idle; call it when the first screen is up. */
export function prefetchScreensWhenIdle(): void {
  if (prefetchScheduled) return;
  prefetchScheduled = true;
  codeLoading.whenIdle(() => void prefetchScreens());
}
