import { useEffect, useState } from 'react';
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
  const [countdown, setCountdown] = useState(WAIT_SECONDS);

  const stop = () => {
    checkoutState.isPaymentPending = false;
    setIsWaiting(false);
  };

  // once for the screen's life: it reads the shared pending flag, not a value of its time
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active' || !checkoutState.isPaymentPending) return;
      stop();
      onReturn();
    });
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!isWaiting) return undefined;
    const timer = setInterval(() => setCountdown((left) => left - 1), 1000);
    return () => clearInterval(timer);
  }, [isWaiting]);

  useEffect(() => {
    if (!isWaiting || countdown > 0) return;
    stop();
    onTimeout();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countdown, isWaiting]);

  const start = () => {
    checkoutState.isPaymentPending = true;
    setCountdown(WAIT_SECONDS);
    setIsWaiting(true);
  };

  return { isWaiting, countdown, start };
}
