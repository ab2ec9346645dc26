import { Component, Suspense, use, type ComponentType, type ReactNode } from 'react';

import { LoadingScreen } from '@/components/screens';
import { codeLoading } from '@/platform/code-loading';

import { ScreenLoadFailed } from './ScreenLoadFailed';

type Loader = () => Promise<ComponentType<object>>;

/** Every screen loader registered so far, so the idle prefetch can fetch the rest of the app. */
const loaders: Loader[] = [];

/** Shows the failure in place of the screen; the next time the screen is opened, its load starts again. */
class LoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <ScreenLoadFailed /> : this.props.children;
  }
}

/**
 * A screen whose code arrives when it is first opened. On the web each `import()` becomes a chunk of its
 * own, so a screen stays out of the first download; `LoadingScreen` stands in while its chunk arrives.
 * Write the import with a literal path (`() => import('@/features/x/XScreen').then((m) => m.XScreen)`):
 * Metro splits only what it can see. On phones every screen is in the one bundle and loads at start.
 */
export function lazyScreen(load: Loader): ComponentType<object> {
  let pending: Promise<ComponentType<object>> | undefined;
  let loaded: ComponentType<object> | undefined;
  // A failed load is forgotten (React.lazy would keep the rejection), so the next open asks again.
  const once: Loader = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  loaders.push(once);
  if (!codeLoading.loadsOnDemand) once().catch(() => undefined);

  function Pending(props: object) {
    const Screen = use(once());
    return <Screen {...props} />;
  }
  function LazyScreen(props: object) {
    // Once loaded, the screen draws straight away: no loading frame when it is opened again.
    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    return (
      <LoadBoundary>
        <Suspense fallback={<LoadingScreen />}>
          <Pending {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

/**
 * Fetches every registered screen's code, so later navigation does not wait for the network and the app
 * keeps working offline once started. A prefetch that fails is forgotten, so a later call tries again.
 */
export function prefetchScreens(): Promise<void> {
  return Promise.allSettled(loaders.map((load) => load())).then(() => undefined);
}

let prefetchScheduled = false;

/** Starts the prefetch once, when the device is next idle; call it when the first screen is up. */
export function prefetchScreensWhenIdle(): void {
  if (prefetchScheduled) return;
  prefetchScheduled = true;
  codeLoading.whenIdle(() => void prefetchScreens());
}
