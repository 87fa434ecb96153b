import { useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { OrderAPI } from '../../api/endpoints';
import { postAPICall } from '../../api/request';
import { PaymentWaitingPopup, PaymentWebView, startBankHandOff } from '../../components/payment';
import type { PaymentStartResult, ReOrderRequest } from '../../records/orders';

/** The screens that pay an unpaid order again; each kind has one hand-off flag for all its instances. */
export type PayAgainScreen = 'orderList' | 'orderDetails' | 'profile';

const handOff: Record<PayAgainScreen, boolean> = { orderList: false, orderDetails: false, profile: false };

/** Seconds a bank hand-off is waited for under the popup. */
export const PAYMENT_WAIT_SECONDS = 300;

type Options = {
  /** The order list and the profile tab wait under the popup; the order details does not. */
  withPopup: boolean;
  /** A card payment reached its success page (the web view is closed already). */
  onCardSuccess: () => void;
  /** The app came back to the foreground after a bank hand-off of this kind of screen. */
  onReturn: () => void;
};

type CardAnswer = { data: string; _id: string };

const hasData = (body: unknown): body is PaymentStartResult =>
  typeof body === 'object' && body !== null && Boolean((body as { data?: unknown }).data);

/**
 * Paying an unpaid order again: asks the server for a new payment and shows its card page,
 * or hands it to the bank's app and waits for the app's return. Gives the pay action, the
 * blocking flag while the request runs, and the views to draw (web view, waiting popup).
 */
export function usePayAgain(screen: PayAgainScreen, { withPopup, onCardSuccess, onReturn }: Options) {
  const [cardAnswer, setCardAnswer] = useState<CardAnswer>();
  const [isWebView, setIsWebView] = useState(false);
  const [isWaiting, setIsWaiting] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  // seconds left of the wait; the popup shows no count, so it is no state
  const left = useRef(PAYMENT_WAIT_SECONDS);
  const latest = useRef({ onCardSuccess, onReturn });
  useEffect(() => {
    latest.current = { onCardSuccess, onReturn };
  });

  useEffect(() => {
    if (!isWaiting) return undefined;
    const timer = setInterval(() => {
      left.current -= 1;
      if (left.current <= 0) setIsWaiting(false);
    }, 1000);
    return () => clearInterval(timer);
  }, [isWaiting]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || !handOff[screen]) return;
      handOff[screen] = false;
      setIsWaiting(false);
      latest.current.onReturn();
    });
    return () => subscription.remove();
  }, [screen]);

  const payAgain = (orderId: string) => {
    setIsBusy(true);
    const body: ReOrderRequest = { orderId, platform: Platform.OS };
    postAPICall(body, OrderAPI.reOrder, true, async (answer) => {
      const result = answer.isSuccess && hasData(answer.data) ? answer.data : undefined;
      if (result?.paymentMethod === 'CARD' && typeof result.data === 'string') {
        setCardAnswer({ data: result.data, _id: result._id });
        setIsWebView(true);
      } else if (result && typeof result.data === 'object') {
        await startBankHandOff(result.paymentMethod, result.data, () => {
          handOff[screen] = true;
          if (withPopup) {
            left.current = PAYMENT_WAIT_SECONDS;
            setIsWaiting(true);
          }
        });
      }
      setIsBusy(false);
    });
  };

  const payViews = (
    <>
      {isWebView && (
        <PaymentWebView
          isShow={isWebView}
          data={cardAnswer?.data}
          id={cardAnswer?._id}
          onClick={() => setIsWebView(false)}
          onSucess={() => {
            setIsWebView(false);
            latest.current.onCardSuccess();
          }}
        />
      )}
      {withPopup && <PaymentWaitingPopup isShow={isWaiting} />}
    </>
  );

  return { payAgain, isPaying: isBusy, payViews };
}

/** Forgets every pending hand-off (logout, and tests). */
export function resetHandOffs(): void {
  handOff.orderList = false;
  handOff.orderDetails = false;
  handOff.profile = false;
}
