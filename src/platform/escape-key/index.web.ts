import { useEffect, useRef } from 'react';

import type { UseEscapeKey } from './types';

export type { UseEscapeKey } from './types';

// The active callers, the latest last: Escape closes the sheet on top only.
const handlers: { current: () => void }[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || handlers.length === 0) return;
  // A modal at rest (given its dialog role once its opening animation ends) asks itself to close on Escape,
  // wherever the focus is. While it is still opening it does not take the key, so it is closed from here.
  if (document.querySelector('[aria-modal="true"][role="dialog"]')) return;
  handlers[handlers.length - 1].current();
}

export const useEscapeKey: UseEscapeKey = (onEscape, active) => {
  const handler = useRef(onEscape);
  useEffect(() => {
    handler.current = onEscape;
  });
  useEffect(() => {
    if (!active || typeof document === 'undefined') return undefined;
    const entry = { current: () => handler.current() };
    handlers.push(entry);
    // Seen on its way down: a text field keeps its key presses from bubbling up to the document.
    if (handlers.length === 1) document.addEventListener('keydown', onKeyDown, true);
    return () => {
      handlers.splice(handlers.indexOf(entry), 1);
      if (handlers.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    };
  }, [active]);
};
