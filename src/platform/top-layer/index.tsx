import type { ReactNode } from 'react';

import type { TopLayer as TopLayerContract } from './types';

/** Phones keep the host's own elevation; what lies above it is the native sheets' own concern. */
export const TopLayer: TopLayerContract = ({ children }: { children: ReactNode }) => children;
