import { useCallback, useEffect, useState } from 'react';

/**
 * Whole seconds counted down to 0, one second after each change; `restart` sets the
 * count back to its start. The timer goes away with the screen.
 */
export function useCountdown(start: number): { seconds: number; restart: () => void } {
  const [seconds, setSeconds] = useState(start);

  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds((value) => value - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  const restart = useCallback(() => setSeconds(start), [start]);
  return { seconds, restart };
}
