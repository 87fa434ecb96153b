/*
 * Draws the bar under the checkout from values its parent has already worked out; it neither sums
 * nor formats them. The parent also owns the waiting flag, which decides whether the order can be
 * confirmed.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CommonButton } from '../../../components/CommonButton';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { fontFamily } from '../../../resources/fontFamily';

type Props = { pieces: number; total: number; isWaiting: boolean; onConfirm: () => void };

/** The checkout's bar: the pieces and the total, then "Подтвердить" or the waiting text. */
export function BottomView({ pieces, total, isWaiting, onConfirm }: Props) {
  // The waiting view replaces the button rather than joining it, so a second confirmation can't be
  // pressed meanwhile. The explicit `{' '}` is needed because JSX drops the line break before the
  // total. Nesting the total keeps it in the label's line with its own style.
  return (
    <View style={styles.bar} testID="checkout.bottomBar">
      <Text style={styles.label}>
        {AppString.total} {pieces}
        {AppString.piece}:{' '}
        <Text style={styles.total} testID="checkout.total">
          {total}
          {AppString.somoni}
        </Text>
      </Text>
      {isWaiting ? (
        <View style={styles.waiting}>
          <ActivityIndicator size="small" color={colors.lightOrange} />
          <Text style={styles.waitingText}>{AppString.waiting_for_payment}</Text>
        </View>
      ) : (
        <CommonButton text={AppString.confirm} onClick={onConfirm} />
      )}
    </View>
  );
}

/**
 * The fixed height keeps the bar from jumping when the button gives way to the spinner.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 60,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  label: { fontSize: 14, color: colors.black },
  total: { fontSize: 20, fontFamily: fontFamily.bold, color: colors.lightOrange },
  waiting: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  waitingText: { fontSize: 13, color: colors.lightOrange },
});
