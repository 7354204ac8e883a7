import { useEffect, useRef } from 'react';

/** Runs the latest action once, `delayMs` after mount or after the delay last changed; none without a delay. */
export function useTimeout(action: () => void, delayMs: number | undefined): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (delayMs === undefined) return undefined;
    const timer = setTimeout(() => latest.current(), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
}
