import type { DragLibraries } from './libraries';

export type { DragLibraries } from './libraries';

/*
 * In the browser the libraries are a chunk of their own, so the first download holds none of them and the
 * screens that share them do not pull them into the chunk every screen needs. A screen that drags waits on
 * `loadDragLibraries` before it is drawn.
 */
let loaded: DragLibraries | undefined;
let loading: Promise<DragLibraries> | undefined;

export function loadDragLibraries(): Promise<DragLibraries> {
  loading ??= import('./libraries').then(
    (module) => (loaded = module.libraries),
    (error: unknown) => {
      // A failed fetch is asked for again by the next caller.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function dragLibraries(): DragLibraries {
  if (!loaded) throw new Error('A dragging view was drawn before the drag libraries arrived');
  return loaded;
}
