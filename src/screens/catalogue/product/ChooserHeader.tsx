/*
 * Draws the top of the variant chooser from plain props and reports presses through callbacks,
 * with no state of its own. `ColorOptions` works out the picture and the price and passes them
 * down, so both follow the chosen option at each render. The two text rows share one row
 * component, and the second appears on request.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../../components/icons';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';

type Props = {
  /**
   * An empty string means there is no picture: a plain grey box of the same 90 by 90 takes its
   * place, so the price and the close icon do not shift.
   */
  picture: string;
  /**
   * Printed as it comes, without rounding or grouping: 1500 shows as "1500c.".
   */
  price: number;
  /**
   * Turns the second row on; while it is false `onBodyData` cannot be reached from here.
   */
  isBodyData: boolean;
  onClose: () => void;
  onGuarantee: () => void;
  onBodyData: () => void;
};

/** The chooser's picture, price and close icon, and its two rows. */
export function ChooserHeader({ picture, price, isBodyData, onClose, onGuarantee, onBodyData }: Props) {
  return (
    <View>
      <View style={styles.header}>
        {picture !== '' ? (
          <Image source={{ uri: picture }} style={styles.picture} accessibilityLabel={AppString.a11y_picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <Text style={styles.price} testID="chooser.price">{`${price}c.`}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={AppString.a11y_close}
          onPress={onClose}
          style={styles.close}
          testID="chooser.close"
        >
          <Ionicons name="close" size={22} color={colors.black} />
        </TouchableOpacity>
      </View>
      <ChooserRow
        title="Цена • Доставка • Трекинг • Возврат"
        onPress={onGuarantee}
        testID="chooser.guarantee"
      />
      {isBodyData && <ChooserRow title="Данные тел" onPress={onBodyData} testID="chooser.bodyData" />}
    </View>
  );
}

type RowProps = { title: string; onPress: () => void; testID: string };

/**
 * The title doubles as the accessibility label, so a screen reader gets the whole text even where
 * the single line is cut short.
 */
function ChooserRow({ title, onPress, testID }: RowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      onPress={onPress}
      testID={testID}
    >
      <Text numberOfLines={1} style={styles.rowText}>
        {title}
      </Text>
      <Ionicons name="chevron-forward" size={14} color={colors.grey} />
    </TouchableOpacity>
  );
}

/**
 * `price` takes the free width and so pushes the close icon to the far edge. The header aligns its
 * children to the bottom, which is why `close` needs its own `alignSelf` to stay at the top.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  picture: { width: 90, height: 90, borderRadius: 6, backgroundColor: colors.whiteF6F6F6 },
  price: { flex: 1, fontSize: 21, color: colors.lightOrange, fontWeight: 'bold' },
  close: { alignSelf: 'flex-start' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyCCCCCC,
  },
  rowText: { flex: 1, fontSize: 14, color: colors.black },
});
