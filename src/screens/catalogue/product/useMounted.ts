import { useEffect, useRef } from 'react';

/** Whether the screen is still open: answers that come later are ignored. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
