/*
 * Shows the paid label and the sum of an order's lines in one text, or nothing for an order
 * without lines.
 */
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { OrderLine } from '../../records/orders';
import { AppString } from './AppString';
import { styles as shared } from '../../resources/styles';
import { paidLabel, totalOf } from './orderCards';

type Props = { lines: readonly OrderLine[]; paid: boolean | undefined };

/** The total row of an order: "Оплачено" or "Неоплачено" and the sum of its lines. */
export function TotalView({ lines, paid }: Props) {
  const total = useMemo(() => totalOf(lines), [lines]);
  // Returns after the hook, since React needs the same hooks to run in each render; an empty list
  // would otherwise change their number.
  if (lines.length === 0) return null;
  return (
    <Text style={[shared.textStyle, styles.total]} testID="orderTotal">
      {paidLabel(lines, paid)} {total}
      {AppString.currency_symbol}
    </Text>
  );
}

const styles = StyleSheet.create({
  total: { alignSelf: 'flex-end', marginTop: 12, fontSize: 15, fontWeight: 'bold' },
});
