/*
 * Asks for a yes or no inside a `PopupFrame` and passes the answer to the parent. It holds no
 * state: `isShow` alone decides whether it shows, and neither button hides it by itself.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppString } from './AppString';
import { colors } from '../resources/colors';
import { styles as shared } from '../resources/styles';
import { PopupFrame } from './PopupFrame';

type Props = {
  isShow?: boolean;
  title?: string;
  /**
   * Runs alone on yes, without `onCancel` after it, so the parent's handler must also turn
   * `isShow` off.
   */
  onConfirm?: () => void;
  /**
   * Shared by the no button and the frame, so it should only close and not assume which of them
   * called.
   */
  onCancel?: () => void;
};

/** "Уверены?" over a warning, with the text buttons "Да" and "Нет". */
export function ClearChatPopup({
  isShow = false,
  title = AppString.recovery_after_cleaning_is_not_posible,
  onConfirm,
  onCancel,
}: Props) {
  return (
    <PopupFrame isShow={isShow} onCancel={onCancel} veil={0.3} testID="clearChatPopup">
      <View style={[shared.bottom_sheet, styles.card]}>
        <Text style={styles.sure}>{AppString.sure}</Text>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.rule} />
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" onPress={onConfirm} style={styles.button}>
            <Text style={styles.buttonText}>{AppString.yes}</Text>
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.buttonText}>{AppString.no}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </PopupFrame>
  );
}

/**
 * The row's height of 46 also sizes the buttons and the divider, which have no height of their own
 * and stretch to it; `flex: 1` gives both buttons equal widths.
 */
const styles = StyleSheet.create({
  card: { width: '82%', paddingTop: 18 },
  sure: { color: colors.black, fontSize: 17, textAlign: 'center' },
  title: { color: colors.black, fontSize: 13, textAlign: 'center', marginTop: 6, marginHorizontal: 12 },
  rule: { height: StyleSheet.hairlineWidth, marginTop: 16, backgroundColor: '#CFCFCF' },
  buttons: { flexDirection: 'row', height: 46 },
  button: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#CFCFCF' },
  buttonText: { color: '#4A78E8', fontSize: 18 },
});
