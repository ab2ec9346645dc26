import { libraries, type DragLibraries } from './libraries';

export type { DragLibraries } from './libraries';

/** On phones the libraries are part of the one bundle: ready at once. */
export const loadDragLibraries = (): Promise<DragLibraries> => Promise.resolve(libraries);

/** The libraries, for code drawn only after `loadDragLibraries` has settled. */
export const dragLibraries = (): DragLibraries => libraries;
