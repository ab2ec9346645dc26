import { useEffect, useRef } from 'react';

import type { BrowserBackOptions, UseBrowserBack } from './types';

export type { BrowserBackOptions, UseBrowserBack } from './types';

/** What the browser's Navigation API gives here: the traversal about to happen, which may be called off. */
interface TraverseEvent extends Event {
  navigationType: string;
  cancelable: boolean;
  destination: { key: string };
}
interface NavigationApi extends EventTarget {
  currentEntry: { key: string } | null;
}

interface Caller {
  onBack: () => void;
  stillInFront: () => boolean;
  /** The history entry the page was on when the sheet opened. */
  openedOn: () => string | undefined;
}

const navigationApi = (): NavigationApi | undefined =>
  typeof window === 'undefined' ? undefined : (window as { navigation?: NavigationApi }).navigation;

// The active callers, the latest last: Back closes the sheet on top only.
const callers: { current: Caller }[] = [];

/*
 * A Back (or Forward) through the history is called off before the page moves, so the screens under the
 * sheet never see it, and the sheet on top closes instead. Two moves go through: one landing on the entry
 * the sheet was opened on (the app coming back from a screen the sheet opened), and one the app made by
 * code, which has changed the screen in front already.
 */
function onNavigate(event: Event) {
  const traversal = event as TraverseEvent;
  if (traversal.navigationType !== 'traverse' || !traversal.cancelable) return;
  const top = callers[callers.length - 1]?.current;
  if (!top || traversal.destination.key === top.openedOn() || !top.stillInFront()) return;
  traversal.preventDefault();
  top.onBack();
}

/**
 * Browsers without the Navigation API keep their Back as it was; a sheet then steps aside with its screen
 * (see the sheets' `useSheetOnScreen`) rather than lying over another one.
 */
export const useBrowserBack: UseBrowserBack = (
  onBack,
  { open, active, stillInFront }: BrowserBackOptions,
) => {
  const latest = useRef({ onBack, stillInFront });
  const openedOn = useRef<string | undefined>(undefined);
  useEffect(() => {
    latest.current = { onBack, stillInFront };
  });
  useEffect(() => {
    if (open) openedOn.current = navigationApi()?.currentEntry?.key;
  }, [open]);
  const listening = open && active;
  useEffect(() => {
    const api = navigationApi();
    if (!listening || !api) return undefined;
    const entry = {
      current: {
        onBack: () => latest.current.onBack(),
        stillInFront: () => latest.current.stillInFront(),
        openedOn: () => openedOn.current,
      },
    };
    callers.push(entry);
    if (callers.length === 1) api.addEventListener('navigate', onNavigate);
    return () => {
      callers.splice(callers.indexOf(entry), 1);
      if (callers.length === 0) api.removeEventListener('navigate', onNavigate);
    };
  }, [listening]);
};
