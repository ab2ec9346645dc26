type Listener = () => void;

/**
 * What one app-wide host shows, one at a time: a newer entry replaces the one shown. An entry asked for
 * while no host is mounted (the start-up screen) is dropped rather than shown later.
 */
export function createSingleHostStore<Entry extends object>() {
  let current: (Entry & { id: number }) | null = null;
  let nextId = 1;
  let mounted = 0;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((l) => l());

  return {
    show(entry: Entry) {
      if (mounted === 0) return;
      current = { ...entry, id: nextId++ };
      emit();
    },
    hide(id?: number) {
      if (!current || (id !== undefined && current.id !== id)) return;
      current = null;
      emit();
    },
    snapshot: () => current,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    hostMounted() {
      mounted++;
      return () => {
        mounted--;
        if (mounted === 0) current = null;
      };
    },
  };
}
