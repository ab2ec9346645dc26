import type { ReactNode } from 'react';

/**
 * A provider the app mounts once around everything it draws: `GestureRoot` the outermost view, inside which
 * the gesture library recognises touches; `SheetHost` the sheet library's portal host, inside the theme and
 * safe-area providers.
 */
export type RootProvider = (props: { children: ReactNode }) => ReactNode;
