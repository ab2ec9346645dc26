import { useEffect, useState } from 'react';

/** The value as it stood `delay` ms after its last change; the first value at once. */
export function useDebouncedValue<Value>(value: Value, delay: number): Value {
  const [debounced, setDebounced] = useState(value);
  useEffect(
    function followAfterQuiet() {
      const timer = setTimeout(() => setDebounced(value), delay);
      return () => clearTimeout(timer);
    },
    [value, delay],
  );
  return debounced;
}
