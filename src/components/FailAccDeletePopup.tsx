/*
 * Shows a fixed title and reason in a popup. PopupFrame gets the visibility and the cancel
 * handler, and the same handler goes to the close mark under the card. Nothing here hides the
 * popup: the owner must turn `isShow` false when `onCancel` runs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppString } from './AppString';
import { colors } from '../resources/colors';
import { styles as shared } from '../resources/styles';
import { CloseIcon } from './CloseIcon';
import { PopupFrame } from './PopupFrame';

type Props = {
  isShow?: boolean;
  onCancel?: () => void;
  /** Accepted and not used. */
  onConfirm?: () => void;
};

/** The notice that the account could not be deleted; only the close mark or back closes it. */
export function FailAccDeletePopup({ isShow = false, onCancel }: Props) {
  return (
    <PopupFrame isShow={isShow} onCancel={onCancel} veil={0.7} testID="failAccDelete">
      <View style={[shared.bottom_sheet, styles.card]}>
        <Text style={styles.title}>{AppString.failed_to_delete_acc}</Text>
        <Text style={styles.reason}>{AppString.failed_acc_delete_reason}</Text>
      </View>
      <CloseIcon onPress={onCancel} />
    </PopupFrame>
  );
}

/**
 * `card` comes after the shared sheet style in the array, so its padding and gap win where both
 * set them.
 */
const styles = StyleSheet.create({
  card: { padding: 20, gap: 12 },
  title: { color: colors.black, fontSize: 20, fontWeight: '500', textAlign: 'center' },
  reason: { color: colors.black, fontSize: 14 },
});
