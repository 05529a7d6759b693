import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs a step `ms` later, only while the screen is still open: every step still waiting is
 * dropped when it closes. The same function on every draw.
 */
export function useLater(): (ms: number, step: () => void) => void {
  const waiting = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = waiting.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useCallback((ms, step) => {
    const timer = setTimeout(() => {
      waiting.current.delete(timer);
      step();
    }, ms);
    waiting.current.add(timer);
  }, []);
}
