import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

import type { TopLayer as TopLayerContract } from './types';

/*
 * The browser's sheets and dialogs are portalled to the end of the page in fixed layers of z-index 9999, so
 * nothing inside the app's root can be drawn over them. This layer is a page-wide fixed box one above them
 * that lets pointers through to what lies below, except where its children take them.
 */
const ABOVE_SHEETS = '10000';

export const TopLayer: TopLayerContract = ({ children }: { children: ReactNode }) => {
  const [element] = useState(() => {
    const layer = document.createElement('div');
    Object.assign(layer.style, {
      position: 'fixed',
      inset: '0',
      zIndex: ABOVE_SHEETS,
      pointerEvents: 'none',
      display: 'flex',
    });
    return layer;
  });
  useEffect(() => {
    document.body.appendChild(element);
    return () => element.remove();
  }, [element]);
  return createPortal(children, element);
};
