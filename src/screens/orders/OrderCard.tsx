/*
 * Draws one order card in either of two record shapes and reports taps and chip presses to its
 * parent, keeping no state of its own. A legacy record carries shop, status and ids itself and
 * opens as a whole; a current one takes them from its first line, and its lines open one by one.
 * Chip rows sit at card level or under single lines depending on status, and each press carries
 * the ids its action needs, so the parent need not know the shape.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mousePressIn, tapEnded } from '../../app/requestAtTap';
import { Ionicons } from '../../components/icons';
import { getStatusText } from '../../components/texts';
import type { OrderLine, OrderRecord, TransportMode } from '../../records/orders';
import { AppString } from './AppString';
import { colors } from '../../resources/colors';
import { appIcons } from '../../resources/images';
import { styles as shared } from '../../resources/styles';
import { ChipRow } from './ChipRow';
import { firstLineOf, totalLinesOf } from './orderCards';
import { REVIEW_DONE, slectefListCal, type ChipLabel, type ChipOrderRecord } from './orderChips';
import { OrderLineView } from './OrderLineView';
import { TotalView } from './TotalView';

/** A chip pressed on a card, with what its row stands for. */
export type CardChip = {
  label: ChipLabel;
  line: OrderLine;
  /**
   * The whole card for the card's own chip row, but the single line for a row under that line.
   */
  order: ChipOrderRecord;
  mode: TransportMode;
  /** The id paying again is given. */
  payId: string;
  /** The id confirm receipt, cancel and delete are given. */
  actionId: string;
};

/** What a tap on a card (or on a current card's line) opens the details with. */
export type CardOpening = { orderId: string; status: string; shopId: string; returnIssued: boolean };

type Props = {
  card: OrderRecord;
  onOpen: (opening: CardOpening) => void;
  /** The finger lands on a line: the details may start loading. */
  onOpenStart?: (opening: CardOpening) => void;
  onChip: (chip: CardChip) => void;
};

/**
 * Only the first character changes, so "in transit" gives "In transit"; an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * A finished review overrides the status, and the receipt value is then left out. Otherwise a
 * missing receipt is passed on as an empty string.
 */
const chipsOf = (reviewDone: boolean | undefined, status: string | undefined, receipt: string | undefined) =>
  reviewDone ? slectefListCal(REVIEW_DONE) : slectefListCal(status, receipt ?? '');

/** One card of the order list: shop row, lines, total and the action rows of its status. */
export function OrderCard({ card, onOpen, onOpenStart, onChip }: Props) {
  // May be undefined, hence the optional reads below; the status and shop of a current card then
  // stay undefined too.
  const first = firstLineOf(card);
  const legacy = card.legacy === true ? card : undefined;
  const current = card.legacy === true ? undefined : card;
  const shopName = legacy ? legacy.shopName : first?.shopName;
  const status = legacy ? legacy.status : first?.status;
  const reviewDone = legacy ? legacy.reviewDone : first?.reviewDone;
  const statusText = reviewDone ? AppString.completed : capitalised(getStatusText(status));
  const total = totalLinesOf(card);
  // Read from the card itself, unlike the status above, which for a current card is the first
  // line's.
  const returnIssued = card.status === AppString.return_issue;

  // The chip row for the card as a whole, or undefined for none. A legacy card sent both ways gets
  // none, nor does one whose group is empty. A current card gets one only while its first line is
  // unpaid: two unpaid lines share this single row and have none of their own, while lines in
  // another status bring their own rows below. Paying then uses superOrderId for the whole order,
  // but cancel and delete use the first line's orderId.
  const cardRow = (() => {
    if (legacy) {
      if (legacy.mode === 'both') return undefined;
      const group = legacy.mode === 'byAir' ? legacy.productData.air : legacy.productData.train;
      const line = group[0];
      if (!line) return undefined;
      const chip = { line, order: card, mode: legacy.mode, payId: legacy.orderId, actionId: legacy.orderId };
      return { labels: chipsOf(card.reviewDone, legacy.status, legacy.showReceived), chip };
    }
    if (!current || !first || first.status !== 'notPaid') return undefined;
    const chip = { line: first, order: card, mode: first.mode, payId: current.superOrderId, actionId: first.orderId };
    return { labels: chipsOf(card.reviewDone, first.status, first.showReceived), chip };
  })();

  // Only the order id belongs to the tapped line; status, shop and the return flag are the card's.
  // The press start and the tap both build their opening here, so they name the same order.
  const openingOf = (orderId: string): CardOpening => ({
    orderId,
    status: status ?? '',
    shopId: (legacy ? legacy.shopId : first?.shopId) ?? '',
    returnIssued,
  });
  const openLine = (orderId: string) => onOpen(openingOf(orderId));
  const startLine = (orderId: string) => onOpenStart?.(openingOf(orderId));

  const shopRow = (
    <View style={styles.shopRow}>
      <Image source={appIcons.china} style={styles.shopIcon} />
      <Text style={[shared.textStyle, styles.shopName]} numberOfLines={1}>
        {shopName}
      </Text>
      <Ionicons name="chevron-forward" size={14} color={colors.grey} />
      <Text style={[shared.textStyle, styles.status]}>{statusText}</Text>
    </View>
  );

  // A legacy card is one button around its lines and total. A current card has a button per line,
  // with the line's chips outside it, so pressing a chip does not also open the details.
  return (
    <View style={styles.card} testID="orderCard">
      {shopRow}
      {legacy || !current ? (
        // named by what it shows: its lines and total
        <TouchableOpacity
          accessibilityRole="button"
          {...mousePressIn(() => startLine(legacy?.orderId ?? ''))}
          onPressIn={() => startLine(legacy?.orderId ?? '')}
          onPressOut={tapEnded}
          onPress={() => openLine(legacy?.orderId ?? '')}
        >
          {[...(legacy?.productData.air ?? []), ...(legacy?.productData.train ?? [])].map((line) => (
            <OrderLineView key={line._id} line={line} />
          ))}
          <TotalView lines={total.lines} paid={total.paid} />
        </TouchableOpacity>
      ) : (
        <>
          {current.subOrders.map((line) => (
            <View key={line._id}>
              <TouchableOpacity
                accessibilityRole="button"
                {...mousePressIn(() => startLine(line.orderId))}
                onPressIn={() => startLine(line.orderId)}
                onPressOut={tapEnded}
                onPress={() => openLine(line.orderId)}
              >
                <OrderLineView line={line} />
              </TouchableOpacity>
              {line.status !== 'notPaid' && (
                <ChipRow
                  labels={chipsOf(card.reviewDone || line.reviewDone, line.status, line.showReceived)}
                  onPress={(label) =>
                    onChip({ label, line, order: line, mode: line.mode, payId: current.superOrderId, actionId: line.orderId })
                  }
                  testID={`chipRow.${line._id}`}
                />
              )}
            </View>
          ))}
          <TotalView lines={total.lines} paid={total.paid} />
        </>
      )}
      {cardRow && (
        <ChipRow labels={cardRow.labels} onPress={(label) => onChip({ label, ...cardRow.chip })} testID="chipRow.card" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12, padding: 12, borderRadius: 13, backgroundColor: colors.white },
  shopRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shopIcon: { width: 18, height: 18 },
  shopName: { flexShrink: 1, fontSize: 16, fontWeight: 'bold' },
  status: { marginStart: 'auto', fontSize: 17, color: colors.lightOrange },
});
