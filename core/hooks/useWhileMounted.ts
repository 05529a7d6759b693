import { useCallback, useEffect, useRef } from 'react';

/**
 * Guards the continuation of a wait: `whileMounted(step)` settles as `step` does while the
 * component is still mounted, and never once it has gone, so nothing after the `await` reaches a
 * closed screen (no state, no toast, no navigation, no write). The same function on every draw.
 */
export function useWhileMounted(): <T>(step: PromiseLike<T>) => Promise<T> {
  // True from the first draw: a step started by a child's first effects still counts.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    <T>(step: PromiseLike<T>) =>
      new Promise<T>((resolve, reject) => {
        step.then(
          (value) => {
            if (mounted.current) resolve(value);
          },
          (error: unknown) => {
            if (mounted.current) reject(error);
          },
        );
      }),
    [],
  );
}
