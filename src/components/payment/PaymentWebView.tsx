import { Ionicons } from '../icons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '../../config';
import { PaymentPage, type PageNavigation, type PaymentPageHandle } from '../../platform/webView';
import { AppString } from '../AppString';
import { colors } from '../../resources/colors';
import { LogoTitle } from '../LogoTitle';
import { LARGE_SPINNER } from '../ProgressView';
import { isRootResultPage, resultOf } from './resultPages';

/** The spoken name of the spinner shown until the payment page has loaded. */
export const PAGE_LOADING = 'Загрузка страницы оплаты';

type Props = {
  isShow?: boolean;
  /** The payment page, a whole HTML document. */
  data?: string;
  /** The payment's id (not used by the view). */
  id?: string;
  /** Closes the view. */
  onClick: () => void;
  /** The payment page reached a success page; the caller closes the view and reloads. */
  onSucess: () => void;
};

// The root result page reports once per payment page, across every instance of the view.
let rootReported = false;

/** The card payment page in a full-screen sheet, reacting to the payment host's result pages. */
export function PaymentWebView({ isShow = false, data, onClick, onSucess }: Props) {
  const page = useRef<PaymentPageHandle>(null);
  const canGoBack = useRef(false);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    rootReported = false;
    canGoBack.current = false;
  }, [data]);

  const cancel = () => {
    if (!canGoBack.current) {
      onClick();
      return;
    }
    page.current?.goBack();
    page.current?.goBack();
  };

  const onNavigation = ({ url, canGoBack: back }: PageNavigation) => {
    if (isRootResultPage(url) && !rootReported) {
      rootReported = true;
      onSucess();
    }
    const result = resultOf(url);
    if (result === 'cancel') cancel();
    else if (result === 'success') onSucess();
    canGoBack.current = back;
  };

  return (
    <Modal visible={isShow} animationType="slide" onRequestClose={cancel}>
      <SafeAreaView style={styles.screen} testID="paymentWebView">
        <View style={styles.header}>
          <View style={styles.side} />
          <LogoTitle title={AppString.pay} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={AppString.close}
            onPress={onClick}
            style={styles.side}
          >
            <Ionicons name="close" size={26} color={colors.lightOrange} />
          </TouchableOpacity>
        </View>
        {data ? (
          <View style={styles.body}>
            <PaymentPage
              ref={page}
              html={data}
              pagesOrigin={config.paymentPagesUrl}
              onNavigation={onNavigation}
              onFirstLoad={() => setLoaded(true)}
            />
            {!loaded && (
              <View style={styles.spinner} pointerEvents="none">
                <ActivityIndicator
                  size={LARGE_SPINNER}
                  color={colors.lightOrange}
                  accessible
                  accessibilityRole="progressbar"
                  accessibilityLabel={PAGE_LOADING}
                />
              </View>
            )}
          </View>
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomLeftRadius: 13,
    borderBottomRightRadius: 13,
    backgroundColor: colors.white,
    elevation: 2,
  },
  side: { width: 30, alignItems: 'flex-end' },
  body: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
