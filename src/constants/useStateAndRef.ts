import { useCallback, useRef, useState } from 'react';

/** Render state plus a cell that code running between renders can read at once. */
export function useStateAndRef<T>(initial: T) {
  const [state, setState] = useState(initial);
  const cell = useRef(initial);
  const getRefValue = useCallback(() => cell.current, []);
  const setStoredValue = useCallback((value: T) => {
    cell.current = value;
    setState(value);
  }, []);
  return { state, getRefValue, setValue: setStoredValue };
}
