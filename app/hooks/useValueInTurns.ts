import { startTransition, useEffect, useState } from 'react';

/**
 * Hands a value over to `takers` parts of a screen one after another: each takes a new value in
 * a render that yields to the customer's taps, a task after the one before it has been drawn.
 * Parts that all take a large value at once are drawn in one long task; in turns, in short ones.
 */
export function useValueInTurns<T>(value: T, takers: number): readonly T[] {
  const [taken, setTaken] = useState<readonly T[]>(() => Array<T>(takers).fill(value));
  const next = taken.findIndex((held) => held !== value);
  useEffect(() => {
    if (next < 0) return;
    const timer = setTimeout(() => {
      startTransition(() =>
        setTaken((now) => now.map((held, taker) => (taker === next ? value : held))),
      );
    }, 0);
    return () => clearTimeout(timer);
  }, [next, value]);
  return taken;
}
