/*
 * Renders one order line: the product on top, then the delivery mode with its days and charge,
 * then an optional return button and total. It keeps no state: the parent chooses the optional
 * parts through showReturn and paidTotal and handles the presses.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { OrderLine } from '../../records/orders';
import { AppString } from './AppString';
import { colors } from '../../resources/colors';
import { styles as shared } from '../../resources/styles';
import { OrderLineView } from './OrderLineView';

/**
 * An undefined paidTotal leaves the total out, whereas an empty string would still mount the text
 * with its margin.
 */
type Props = {
  line: OrderLine;
  /**
   * The return button is mounted while this is true, so onReturn cannot be called from here
   * otherwise.
   */
  showReturn: boolean;
  /** Current model only: the line's own paid label and total. */
  paidTotal?: string;
  /** Opens the product: from its picture (false) or from its name row (true, with the shop). */
  onProduct: (fromName: boolean) => void;
  onReturn: () => void;
};

export const BY_TRAIN = 'Поездом';
export const BY_AIR = 'Авиа';

/** A line of the details card: the product, its delivery, the return button and (current) its total. */
export function DetailsLine({ line, showReturn, paidTotal, onProduct, onReturn }: Props) {
  // Any mode other than 'byTrain' is shown as air with its charge. With 7 days and a charge of
  // 120, an air line reads "Авиа (7 дней)" and 120 followed by the currency symbol; a train line
  // reads as free whatever its shippingCharge holds. Missing days or a missing charge count as 0.
  const byTrain = line.mode === 'byTrain';
  return (
    <View testID={`detailsLine.${line._id}`}>
      <OrderLineView line={line} attributeLines={2} onPicture={() => onProduct(false)} onName={() => onProduct(true)} />
      <View style={styles.delivery}>
        <Text style={[shared.textStyle, styles.deliveryText]}>
          {AppString.delivery}{' '}
          <Text style={styles.grey}>
            {byTrain ? BY_TRAIN : BY_AIR} ({line.deliveryDays ?? 0} дней)
          </Text>
        </Text>
        <Text style={[shared.textStyle, styles.deliveryText]}>
          {byTrain ? AppString.free : `${line.shippingCharge ?? 0}${AppString.currency_symbol}`}
        </Text>
      </View>
      {showReturn && (
        <TouchableOpacity accessibilityRole="button" onPress={onReturn} style={styles.returnChip}>
          <Text style={[shared.textStyle, styles.returnText]}>{AppString.return}</Text>
        </TouchableOpacity>
      )}
      {paidTotal !== undefined && <Text style={[shared.textStyle, styles.total]}>{paidTotal}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  delivery: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  deliveryText: { fontSize: 13 },
  grey: { color: colors.grey },
  returnChip: {
    alignSelf: 'flex-end',
    height: 34,
    marginTop: 10,
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.greyCCCCCC,
  },
  returnText: { fontSize: 14, color: colors.black },
  total: { alignSelf: 'flex-end', marginTop: 10, fontSize: 15, fontWeight: 'bold' },
});
