import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingScreen } from '@/components/screens';

type Loader = () => Promise<ComponentType<object>>;

/** Every screen loader registered so far, so the idle prefetch can fetch the rest of the app. */
const loaders: Loader[] = [];

/**
 * A screen whose code arrives when it is first opened. On the web each `import()` becomes a chunk of its
 * own, so a screen stays out of the first download; `LoadingScreen` stands in while its chunk arrives.
 * Write the import with a literal path (`() => import('@/features/x/XScreen').then((m) => m.XScreen)`):
 * Metro splits only what it can see.
 */
export function lazyScreen(load: Loader): ComponentType<object> {
  let pending: Promise<ComponentType<object>> | undefined;
  const once: Loader = () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
  loaders.push(once);
  const Lazy = lazy(() => once().then((component) => ({ default: component })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Lazy {...props} />
      </Suspense>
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
