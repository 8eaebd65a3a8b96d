import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds left before another key can be asked for: restart(seconds), stop(); 0 when done. */
export function useCountdown() {
  const [timer, setTimer] = useState(0);
  const ticking = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (ticking.current) clearInterval(ticking.current);
    ticking.current = null;
  }, []);

  const restart = useCallback(
    (seconds: number) => {
      stop();
      setTimer(seconds);
      // Nothing to count down: no interval left running with no change to stop it.
      if (seconds <= 0) return;
      ticking.current = setInterval(() => setTimer((left) => (left > 0 ? left - 1 : 0)), 1000);
    },
    [stop],
  );

  useEffect(() => {
    if (timer <= 0) stop();
  }, [timer, stop]);
  useEffect(() => stop, [stop]);

  return { timer, restart, stop };
}
