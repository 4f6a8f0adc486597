import { useEffect, useState } from 'react';

export const SEARCH_DEBOUNCE_MS = 500;

/** A field's text and a copy that follows it once it has rested for half a second. */
export function useDebounce(initial: string) {
  const [value, setValue] = useState(initial);
  const [debouncedValue, setDebouncedValue] = useState(initial);
  useEffect(() => {
    const timer = setTimeout(() => setDebouncedValue(value), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [value]);
  return { value, handleChange: setValue, debouncedValue };
}
