import { config } from '../../config';

// The payment host's result pages, recognised by their whole URL exactly.

export type PaymentResult = 'success' | 'cancel';

/** Whether the URL is the payment host's root result page. */
export const isRootResultPage = (url: string, base: string = config.paymentPagesUrl): boolean =>
  url === `${base}/`;

/** "success" or "cancel" for the payment host's result pages, undefined for any other URL. */
export function resultOf(url: string, base: string = config.paymentPagesUrl): PaymentResult | undefined {
  if (url === `${base}/paymentcancel`) return 'cancel';
  if (url === `${base}/paymentsuccess`) return 'success';
  return undefined;
}
