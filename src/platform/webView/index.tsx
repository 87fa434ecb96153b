import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { PageNavigation, PaymentPageHandle, PaymentPageProps } from './types';

export type { PageNavigation, PaymentPageHandle, PaymentPageProps };

// Only secure pages load (and the blank page of a frame); nothing is handed to other apps.
const mayLoad = (url: string) => /^https:\/\//i.test(url) || url === 'about:blank';

/**
 * A payment page in the system web view: the given HTML with scripts on, no mixed
 * content, no file access, no bridge from the page to the app, no new windows.
 */
export const PaymentPage = forwardRef<PaymentPageHandle, PaymentPageProps>(function PaymentPage(
  { html, onNavigation, onFirstLoad },
  ref,
) {
  const view = useRef<WebView<object>>(null);
  const loaded = useRef(false);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);

  const onLoadEnd = () => {
    if (loaded.current) return;
    loaded.current = true;
    onFirstLoad();
  };
  const onNavigationStateChange = (state: WebViewNavigation): void =>
    onNavigation({ url: state.url, canGoBack: state.canGoBack } satisfies PageNavigation);

  return (
    <WebView
      ref={view}
      style={styles.page}
      source={{ html }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => mayLoad(request.url)}
      javaScriptEnabled
      mixedContentMode="never"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      dataDetectorTypes="none"
      allowsLinkPreview={false}
      scalesPageToFit={false}
      onNavigationStateChange={onNavigationStateChange}
      onLoadEnd={onLoadEnd}
      testID="paymentPage"
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
