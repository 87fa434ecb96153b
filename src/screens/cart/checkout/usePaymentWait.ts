import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { checkoutState } from './checkoutState';

/** The longest wait for the bank's app, in seconds. */
export const WAIT_SECONDS = 300;

/**
 * The wait while a payment is with a bank's app: a countdown from 300 s in 1-second steps
 * that ends by `onTimeout`, and the app's return to the foreground while the payment is
 * pending, which ends by `onReturn`.
 */
export function usePaymentWait(onReturn: () => void, onTimeout: () => void) {
  const [isWaiting, setIsWaiting] = useState(false);
  // nothing shows the seconds left, so they are no state
  const left = useRef(WAIT_SECONDS);
  const latest = useRef({ onReturn, onTimeout });
  useEffect(() => {
    latest.current = { onReturn, onTimeout };
  });

  const stop = () => {
    checkoutState.isPaymentPending = false;
    setIsWaiting(false);
  };

  // once for the screen's life: it reads the shared pending flag, not a value of its time
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active' || !checkoutState.isPaymentPending) return;
      stop();
      latest.current.onReturn();
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!isWaiting) return undefined;
    const timer = setInterval(() => {
      left.current -= 1;
      if (left.current > 0) return;
      stop();
      latest.current.onTimeout();
    }, 1000);
    return () => clearInterval(timer);
  }, [isWaiting]);

  const start = () => {
    checkoutState.isPaymentPending = true;
    left.current = WAIT_SECONDS;
    setIsWaiting(true);
  };

  return { isWaiting, start };
}
