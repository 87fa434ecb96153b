/*
 * Shows a fixed picture and two lines of text in place of an order list that has no entries; it
 * takes no props and offers no action.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../resources/colors';
import { Ionicons } from './icons';

const TITLE = 'У вас ещё нет связанных заказов';
const LINE = 'Вы можете пойти и посмотреть, что хотите купить.';

/** The empty order list. */
export function EmptyData() {
  return (
    <View style={styles.column} testID="emptyData">
      <Ionicons name="receipt-outline" size={96} color={colors.greyCCCCCC} />
      <Text style={styles.title}>{TITLE}</Text>
      <Text style={styles.line}>{LINE}</Text>
    </View>
  );
}

/**
 * The column has no flex: its margin of 100 above and below sets its place, not the height of the
 * screen.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginVertical: 100, marginHorizontal: 20, gap: 10 },
  title: { color: colors.balc111111, fontSize: 17, textAlign: 'center' },
  line: { color: '#A5A5A5', fontSize: 15, textAlign: 'center' },
});
