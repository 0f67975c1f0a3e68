import { useRef } from 'react';

/** Runs `action` only the first time: a second tap must not answer a step twice. */
export function useOnce(): (action: () => void) => void {
  const done = useRef(false);
  return (action) => {
    if (done.current) return;
    done.current = true;
    action();
  };
}
