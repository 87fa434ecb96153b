/*
 * Steps an order quantity up and down in units of the minimum order quantity. The imported rules
 * decide whether a step may happen; if so, the new number goes to the local state, to the shared
 * addToCartModel and to the optional callback. The local state drives what is drawn, while the
 * model holds the number outside the component.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../../components/icons';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { addToCartModel, chooserState } from './addToCartModel';
import { canStepDown, canStepUp, minimumQuantity } from './quantityRules';

type Props = {
  productDetail: { mOQ?: number };
  /** Told each new quantity. */
  onClick?: (quantity: number) => void;
};

/** The quantity stepper: starts at, steps by and never goes below the minimum order quantity. */
export function QuanityView({ productDetail, onClick }: Props) {
  const minimum = minimumQuantity(productDetail.mOQ);
  // The minimum is taken as the start on the first render only. Mounting writes nothing to the
  // shared model; only a step does.
  const [quantity, setQuantity] = useState(minimum);

  // Both buttons end here, which keeps the three copies of the quantity equal. It checks nothing
  // itself, so callers must ask the rules first.
  const change = (next: number) => {
    setQuantity(next);
    addToCartModel.quantity = next;
    onClick?.(next);
  };
  const minus = () => {
    // Steps are whole minimums, so the quantity stays a multiple of it: with a minimum of 5, plus
    // goes from 5 to 10 and 15, and minus returns to 10.
    if (canStepDown(quantity, minimum)) change(quantity - minimum);
  };
  const plus = () => {
    // Stepping up also depends on the choices made so far. They live in shared objects outside
    // React state and are read at the tap, so the latest choice counts even without a new render.
    // A refused step changes nothing.
    if (canStepUp(quantity, chooserState, addToCartModel.bodyDataId)) change(quantity + minimum);
  };

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.label}>Количество</Text>
        <View style={styles.stepper}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={AppString.a11y_quantity_less}
            aria-disabled={quantity <= 1}
            onPress={minus}
            testID="chooser.minus"
          >
            <Ionicons
              name="remove-circle-outline"
              size={26}
              color={quantity > 1 ? colors.black : colors.greyCCCCCC}
            />
          </TouchableOpacity>
          <Text style={styles.quantity} testID="chooser.quantity">
            {quantity}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={AppString.a11y_quantity_more}
            onPress={plus}
            testID="chooser.plus"
          >
            <Ionicons name="add-circle-outline" size={26} color={colors.black} />
          </TouchableOpacity>
        </View>
      </View>
      <Text style={styles.minimum}>{`Минимально ${minimum}шт`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 15, color: colors.black },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  quantity: { minWidth: 28, textAlign: 'center', fontSize: 16, color: colors.black },
  minimum: { fontSize: 12, color: colors.grey, marginTop: 4 },
});
