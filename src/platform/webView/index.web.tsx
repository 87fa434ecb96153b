import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';

import type { PageNavigation, PaymentPageHandle, PaymentPageProps } from './types';

export type { PageNavigation, PaymentPageHandle, PaymentPageProps };

// Browsers have no system web view: the page runs in a frame. It is loaded as a data:
// document, which has an origin of its own (never the app's), and the frame may neither
// open windows nor move the app's page. A frame's later pages are on other origins, whose
// addresses the app cannot read: the result pages of the payment-pages origin post their
// own address (a text) to the app, and only such messages count as navigations.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

const documentUrl = (html: string) => `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;

export const PaymentPage = forwardRef<PaymentPageHandle, PaymentPageProps>(function PaymentPage(
  { html, pagesOrigin, onNavigation, onFirstLoad },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  // A new key starts the frame afresh on its first page (the web's way of going back:
  // the history of another origin's pages is out of the app's reach).
  const [generation, setGeneration] = useState(0);
  const handlers = useRef({ onNavigation, onFirstLoad });
  handlers.current = { onNavigation, onFirstLoad };

  useImperativeHandle(ref, () => ({
    goBack: () => {
      loads.current = 0;
      setGeneration((value) => value + 1);
    },
  }), []);

  useEffect(() => {
    loads.current = 0;
  }, [html]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (event.origin !== pagesOrigin || typeof event.data !== 'string') return;
      const navigation: PageNavigation = { url: event.data, canGoBack: loads.current > 1 };
      handlers.current.onNavigation(navigation);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [pagesOrigin]);

  const onLoad = () => {
    loads.current += 1;
    if (loads.current === 1) handlers.current.onFirstLoad();
  };

  return createElement('iframe', {
    key: `${generation}`,
    ref: frame,
    src: documentUrl(html),
    sandbox: SANDBOX,
    referrerPolicy: 'no-referrer',
    title: 'Оплатить',
    onLoad,
    style: { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#ffffff' },
    'data-testid': 'paymentPage',
  });
});
