import type { ReactNode } from 'react';

/** Draws its children above every sheet and dialog of the app, wherever it is mounted. */
export type TopLayer = (props: { children: ReactNode }) => ReactNode;
