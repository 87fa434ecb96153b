/*
 * Draws one after-sales request as a card and reports taps through callbacks; it holds no state
 * and sends no request itself. The record's status is reduced to a class, which picks one of two
 * footers: an in-progress request can be cancelled, one of any other class can be deleted. Both
 * footers offer the details, which open the same way as a tap on the upper part of the card.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { FocusRef } from '../../../components/focusOn';
import { Ionicons } from '../../../components/icons';
import type { ReturnRecord } from '../../../records/afterSales';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { appIcons } from '../../../resources/images';
import { styles as shared } from '../../../resources/styles';
import { GradientPill } from '../../../components/GradientPill';
import { cardStatusText, statusClass, variantText } from './returnClasses';

/**
 * What happens after a tap is left to the list that owns the records; the card changes nothing by
 * itself.
 */
type Props = {
  /**
   * `_id` becomes part of the card's test id. An empty or missing `productImage` is replaced by a
   * bundled picture, since an empty address would load nothing.
   */
  record: ReturnRecord;
  /**
   * Wired to several places: the upper part and the details button in both footers, and also the
   * processing strip while the request is in progress. The strip of a finished request is a plain
   * view and does not react to taps.
   */
  onOpen: () => void;
  /**
   * Reachable only while the class is 'inProgress'. The card calls it straight from the tap, so
   * any question to the user has to be asked by the caller.
   */
  onCancel: () => void;
  /**
   * The counterpart for all other classes; a card offers either cancelling or deleting, not both
   * at once.
   */
  onDelete: () => void;
  /** Where the focus lands when the request before it is deleted. */
  focusRef?: FocusRef;
};

/** One request of the list: shop, status and product; below, its processing or finished footer. */
export function ItemContainer({ record, onOpen, onCancel, onDelete, focusRef }: Props) {
  // Two decisions hang on this class: 'inProgress' selects the processing footer, and within the
  // other footer 'refund' selects the text of the strip. A class added later would fall into the
  // finished footer and become deletable.
  const kind = statusClass(record.status);
  // Used in the shop row at the top and again in the finished strip, except for a refund, which
  // has a completion text of its own there.
  const statusText = cardStatusText(record.status);
  return (
    <View style={styles.card} testID={`returnCard.${record._id}`}>
      <TouchableOpacity ref={focusRef} accessibilityRole="button" onPress={onOpen}>
        <View style={styles.shopRow}>
          <Image source={appIcons.china} style={styles.china} />
          <Text style={[shared.textStyle, styles.shop]} numberOfLines={1}>
            {record.storeName}
          </Text>
          <Ionicons name="chevron-forward" size={14} color={colors.grey} />
          <Text style={[shared.textStyle, styles.status]}>{statusText}</Text>
        </View>
        <View style={styles.product}>
          <Image
            source={record.productImage ? { uri: record.productImage } : appIcons.shoeImageURL}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.texts}>
            <Text style={[shared.textStyle, styles.name]} numberOfLines={2}>
              {record.productName}
            </Text>
            <Text style={[shared.textStyle, styles.grey]}>{variantText(record)}</Text>
            <Text style={[shared.textStyle, styles.amount]}>
              {AppString.return}: {record.totalPrice}
              {AppString.currency_symbol}
            </Text>
          </View>
        </View>
      </TouchableOpacity>
      {kind === 'inProgress' ? (
        <>
          <TouchableOpacity accessibilityRole="button" onPress={onOpen} style={styles.strip}>
            <Text style={[shared.textStyle, styles.processing]}>{AppString.refund_processing}</Text>
            <Text style={[shared.textStyle, styles.within]}>
              {AppString.will_be_processed_within}
              <Text style={styles.orange}>{AppString.eight_days}</Text>
            </Text>
          </TouchableOpacity>
          <View style={styles.buttons}>
            <GradientPill text={AppString.cancel} onPress={onCancel} height={30} width={96} />
            <TouchableOpacity accessibilityRole="button" onPress={onOpen} style={[styles.pill, styles.outlined]}>
              <Text style={[shared.textStyle, styles.orange]}>{AppString.details}</Text>
            </TouchableOpacity>
          </View>
        </>
      ) : (
        <>
          <View style={styles.strip}>
            <Text style={[shared.textStyle, styles.done]}>{kind === 'refund' ? AppString.reefund_completed : statusText}</Text>
            <Text style={[shared.textStyle, styles.doneAmount]}>
              {record.totalPrice}
              {AppString.somoni}
            </Text>
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" onPress={onDelete} style={[styles.pill, styles.greyFrame]}>
              <Text style={[shared.textStyle, styles.darkText]}>{AppString.delete}</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={onOpen} style={[styles.pill, styles.outlined]}>
              <Text style={[shared.textStyle, styles.orange]}>{AppString.details}</Text>
            </TouchableOpacity>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Automatic margins do the placing: `marginStart: 'auto'` on the status pushes it to the far end
 * of the shop row, and `marginTop: 'auto'` sets the amount at the bottom of the text column, level
 * with the picture's lower edge when the texts are short.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12, padding: 12, borderRadius: 13, backgroundColor: colors.white },
  shopRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  china: { width: 18, height: 18 },
  shop: { flexShrink: 1, fontSize: 16, fontWeight: 'bold' },
  status: { marginStart: 'auto', fontSize: 17, fontWeight: '600', color: colors.maroonC9372D },
  product: { flexDirection: 'row', marginTop: 12 },
  picture: { width: 90, height: 90, borderRadius: 11, backgroundColor: colors.whiteF6F6F6 },
  texts: { flex: 1, marginStart: 10, gap: 6 },
  name: { fontSize: 15 },
  grey: { fontSize: 13, color: colors.grey },
  amount: { marginTop: 'auto', fontSize: 14 },
  strip: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12, padding: 10, borderRadius: 8, backgroundColor: '#FAFAFA' },
  processing: { fontSize: 13, fontWeight: '600', color: colors.lightOrange },
  within: { fontSize: 12 },
  orange: { color: colors.lightOrange },
  done: { fontSize: 15, fontWeight: 'bold' },
  doneAmount: { fontSize: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 10 },
  pill: { height: 30, paddingHorizontal: 16, borderRadius: 15, justifyContent: 'center', borderWidth: 1 },
  outlined: { borderColor: colors.lightOrange },
  greyFrame: { borderColor: colors.greyCCCCCC },
  darkText: { color: colors.black222222 },
});
