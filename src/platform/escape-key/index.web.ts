import { useEffect, useRef } from 'react';

import type { UseEscapeKey } from './types';

export type { UseEscapeKey } from './types';

// The active callers, the latest last: Escape closes the sheet on top only.
const handlers: { current: () => void }[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || handlers.length === 0) return;
  // With the focus inside a modal, the modal's own Escape handling asks it to close.
  if (event.target instanceof Element && event.target.closest('[aria-modal="true"]')) return;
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
    if (handlers.length === 1) document.addEventListener('keydown', onKeyDown);
    return () => {
      handlers.splice(handlers.indexOf(entry), 1);
      if (handlers.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, [active]);
};
