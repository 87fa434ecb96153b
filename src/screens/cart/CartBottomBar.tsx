/*
 * Draws the bar fixed to the bottom of the cart, with the select-all tick on the left and one of
 * two button groups on the right. It holds no state: the flags and the total come in as props, and
 * each tap goes back out through a callback. `isEdit` chooses the group, so the total and the pay
 * button are never shown together with the favourites and delete buttons.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { tapEnded } from '../../app/requestAtTap';
import { CommonButton } from '../../components/CommonButton';
import { RadioButtons } from '../../components/RadioButtons';
import { AppString } from './AppString';
import { colors } from '../../resources/colors';
import { fontFamily } from '../../resources/fontFamily';

type Props = {
  /**
   * True lifts the bar by `TAB_BAR_SPACE`, to stand above the tab bar.
   */
  isTab: boolean;
  isEdit: boolean;
  /**
   * The tick shows this value as given. A tap only calls `onSelectAll`, so the parent has to pass
   * the new value back.
   */
  isSelectAll: boolean;
  /**
   * Shown as it comes, with the currency symbol after it; rounding or formatting has to happen
   * before it gets here.
   */
  total: number;
  onSelectAll: () => void;
  /**
   * Fires on the completed press, after `onPayPressIn`. The end of the touch goes to `tapEnded`
   * directly and not through a prop.
   */
  onPay: () => void;
  /** The finger lands on "Оплатить". */
  onPayPressIn: () => void;
  onFavourite: () => void;
  onDelete: () => void;
};

/**
 * Replaces the bar's `bottom: 0` on the tab cart, so the 60-high bar then covers 78 to 138 from
 * the lower edge.
 */
export const TAB_BAR_SPACE = 78;
/** Room the list leaves under its end for the bar. */
export const BOTTOM_BAR_SPACE = 70;
/**
 * The two ends of the delete button's colours; the pay button is given none and keeps those of
 * `CommonButton`.
 */
const DELETE_START = colors.orangeEC407AL;
const DELETE_END = colors.pinkE93368;

/** The cart's bottom bar: select all, then the total with "Оплатить", or the edit-mode buttons. */
export function CartBottomBar({ isTab, isEdit, isSelectAll, total, onSelectAll, onPay, onPayPressIn, onFavourite, onDelete }: Props) {
  // `aboveTabs` comes after `bar` in the style list because the later `bottom` wins; in the other
  // order the bar would stay at 0.
  return (
    <View style={[styles.bar, isTab && styles.aboveTabs]} testID="cart.bottomBar">
      <View style={styles.selectAll}>
        <RadioButtons isCheck={isSelectAll} onClick={onSelectAll} accessibilityLabel={AppString.choose_all} testID="cart.selectAll" />
        <Text style={styles.selectAllText}>{AppString.choose_all}</Text>
      </View>
      {isEdit ? (
        <View style={styles.actions}>
          <TouchableOpacity accessibilityRole="button" onPress={onFavourite} style={styles.outlined}>
            <Text style={styles.outlinedText}>{AppString.to_Favourites}</Text>
          </TouchableOpacity>
          <CommonButton text={AppString.delete} startorange={DELETE_START} endColor={DELETE_END} onClick={onDelete} />
        </View>
      ) : (
        <View style={styles.actions}>
          <Text style={styles.totalLabel}>{AppString.total}: </Text>
          <Text style={styles.total} testID="cart.total">
            {total}
            {AppString.currency_symbol}
          </Text>
          <CommonButton onClick={onPay} onPressIn={onPayPressIn} onPressOut={tapEnded} />
        </View>
      )}
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so the list must leave its
 * own: 70 for a height of 60 keeps 10 free.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  aboveTabs: { bottom: TAB_BAR_SPACE, borderBottomWidth: 1, borderBottomColor: colors.greyD9D9D9 },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  selectAllText: { marginStart: 6, fontSize: 14, color: colors.black },
  actions: { flexDirection: 'row', alignItems: 'center' },
  totalLabel: { fontSize: 14, color: colors.black },
  total: { fontFamily: fontFamily.bold, fontSize: 16, color: colors.lightOrange, marginEnd: 10 },
  outlined: {
    height: 35,
    paddingHorizontal: 16,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: colors.orangeEC407AL,
    justifyContent: 'center',
    marginEnd: 8,
  },
  outlinedText: { color: colors.orangeEC407AL, fontSize: 14, fontWeight: '500' },
});
