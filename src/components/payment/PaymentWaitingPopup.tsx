import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { AppString } from '../AppString';
import { colors } from '../../resources/colors';
import { styles as shared } from '../../resources/styles';
import { showToast } from '../dialogs';
import { LARGE_SPINNER } from '../ProgressView';

type Props = {
  isShow?: boolean;
  /** Handed over by callers; the popup offers nothing that calls them. */
  onClose?: () => void;
  onCancelPress?: () => void;
};

// The back button only reminds the user that the payment is on its way.
const remind = () => showToast(AppString.waiting_for_payment_confirmation);

/** Covers the screen while a payment is with a bank's app; only its caller closes it. */
export function PaymentWaitingPopup({ isShow = false }: Props) {
  return (
    <Modal transparent visible={isShow} animationType="slide" onRequestClose={remind}>
      <View style={styles.veil} testID="paymentWaitingPopup">
        <View style={styles.sheet} accessibilityRole="alert" accessibilityLabel={AppString.payment_in_process}>
          <View style={styles.titleRow} />
          <ActivityIndicator size={LARGE_SPINNER} color={colors.lightOrange} />
          <Text style={[shared.textStyle, styles.text]}>{AppString.payment_in_process}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  sheet: {
    alignItems: 'center',
    paddingBottom: 40,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.white,
  },
  titleRow: { height: 44, alignSelf: 'stretch' },
  text: { marginTop: 16, fontSize: 14, color: colors.grey },
});
