/*
 * Draws the content of a cart line at a fixed height and turns its presses into callbacks. Tick
 * state and the next quantities come from the cartSelection helpers at each redraw, so the row
 * keeps no state of its own. A tick changes the shared selection and asks for a redraw, whereas a
 * quantity goes up to the screen, which posts it and reloads the cart. The number shown is
 * therefore the one in the loaded cart, not the one just asked for.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { FocusRef } from '../../components/focusOn';
import { Ionicons } from '../../components/icons';
import { RadioButtons } from '../../components/RadioButtons';
import type { CartItemRecord, CartShopGroup } from '../../records/cart';
import { AppString } from './AppString';
import { colors } from '../../resources/colors';
import { fontFamily } from '../../resources/fontFamily';
import { appIcons } from '../../resources/images';
import {
  isLineSelected,
  markShown,
  minusQuantity,
  optionsText,
  plusQuantity,
  toggleLine,
} from './cartSelection';
import { LINE_ROW_HEIGHT } from './cartRows';

type Props = {
  line: CartItemRecord;
  group: CartShopGroup;
  /**
   * Called without an argument to open the product, with 1 to open it at its options.
   */
  onClick: (isSizeOpen?: number) => void;
  /**
   * Receives the new total: a line of 3 with a step of 3 passes 6 for a plus.
   */
  onUpdateQuantity: (quantity: number) => void;
  shouldRefresh: () => void;
  /** The row's first control, where the focus lands when the entry before it is deleted. */
  focusRef?: FocusRef;
};

/** One cart line: tick, picture, name, options chip, unit price and the quantity stepper. */
export function ProductItem({ line, group, onClick, onUpdateQuantity, shouldRefresh, focusRef }: Props) {
  // Runs in the render itself, so it repeats whenever the row is drawn; rows the list has not
  // drawn are not marked. The screen empties `cartSelection.shown` before it sets a new answer.
  markShown(line);
  const name = line.productName;
  const isTicked = isLineSelected(line);
  // Both may be undefined when the step is not possible, and the buttons then do nothing. The
  // minus is greyed by another test, a quantity of 1 or less: a line of 3 with a step of 3 has an
  // enabled minus that sends nothing.
  const minus = minusQuantity(line);
  const plus = plusQuantity(line);

  // The group goes along with the line to `toggleLine`. The redraw has to follow the change, as
  // `isTicked` is read from the selection while drawing.
  const onTick = () => {
    toggleLine(group, line);
    shouldRefresh();
  };

  // An empty or absent image address falls back to the app's own picture.
  const picture = line.productImage ? { uri: line.productImage } : appIcons.shoeImageURL;
  // The presses are wrapped as `() => onClick()` on purpose: handing `onClick` over directly would
  // pass the press event as `isSizeOpen`, and the product would open with its options showing.
  return (
    <View style={styles.row}>
      <View style={styles.tick}>
        <RadioButtons
          ref={focusRef}
          isCheck={isTicked}
          onClick={onTick}
          size={22}
          accessibilityLabel={name}
          testID={`cart.line.${line.cartId}.tick`}
        />
      </View>
      {/* the picture opens the product as the name's link does: one stop for the keyboard and screen readers */}
      <TouchableOpacity accessible={false} focusable={false} aria-hidden onPress={() => onClick()}>
        <Image source={picture} style={styles.picture} />
      </TouchableOpacity>
      <View style={styles.body}>
        <TouchableOpacity accessibilityRole="link" onPress={() => onClick()}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${AppString.cart_options}: ${optionsText(line)}`}
          onPress={() => onClick(1)}
          style={styles.chip}
        >
          <Text style={styles.chipText} numberOfLines={1}>
            {optionsText(line)}
          </Text>
          <Ionicons name="chevron-down" size={12} color={colors.grey} />
        </TouchableOpacity>
        <View style={styles.priceRow}>
          <Text style={styles.price}>
            {line.singlePrice}
            {AppString.currency_symbol}
          </Text>
          <View style={styles.stepper}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={AppString.cart_less}
              accessibilityState={{ disabled: line.selected_quantity <= 1 }}
              disabled={line.selected_quantity <= 1}
              onPress={() => minus !== undefined && onUpdateQuantity(minus)}
              style={styles.step}
            >
              <Text style={[styles.sign, line.selected_quantity <= 1 && styles.signOff]}>−</Text>
            </TouchableOpacity>
            <Text style={styles.quantity} accessibilityLabel={`${AppString.cart_quantity} ${line.selected_quantity}`}>
              {line.selected_quantity}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={AppString.cart_more}
              onPress={() => plus !== undefined && onUpdateQuantity(plus)}
              style={styles.step}
            >
              <Text style={styles.sign}>+</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The list places rows by computed height, so this one must stay exactly LINE_ROW_HEIGHT; the line
 * limits on the texts and the hidden overflow keep long names from stretching it. The end padding
 * of 24 keeps the content clear of SwipeRow's "more" icon, which covers the strip from 8 to 24 at
 * that edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: LINE_ROW_HEIGHT, paddingEnd: 24, flex: 1, overflow: 'hidden' },
  tick: { paddingHorizontal: 8 },
  picture: { width: 110, height: 110, borderRadius: 8, backgroundColor: colors.lightGrey },
  body: { flex: 1, marginStart: 10, justifyContent: 'space-between', height: 110 },
  name: { fontFamily: fontFamily.regular, fontSize: 14, color: colors.black },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.whiteF2F2F2,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    marginTop: 6,
    maxWidth: '100%',
  },
  chipText: { fontSize: 12, color: colors.black666666, marginEnd: 4, flexShrink: 1 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  price: { color: colors.lightOrange, fontFamily: fontFamily.bold, fontSize: 16 },
  stepper: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.greyCCCCCC, borderRadius: 4 },
  step: { paddingHorizontal: 9, paddingVertical: 2 },
  sign: { fontSize: 16, color: colors.black },
  signOff: { color: colors.greyCCCCCC },
  quantity: { minWidth: 24, textAlign: 'center', fontSize: 14 },
});
