import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppString } from '../AppString';
import { styles as shared } from '../../../resources/styles';
import { figureOf } from './walletRules';

type Props = {
  /** Shown as sent; "0" when absent. */
  value?: unknown;
  caption?: string;
  onPress?: () => void;
  /** A counter takes taps only when it is enabled. */
  isDisabled?: boolean;
};

/** A large figure over its bold caption. */
export function Count({ value, caption = AppString.balance, onPress, isDisabled = true }: Props) {
  const figure = figureOf(value);
  const texts = (
    <>
      <Text style={[shared.textStyle, styles.figure]}>{figure}</Text>
      <Text style={[shared.textStyle, styles.caption]}>{caption}</Text>
    </>
  );
  if (isDisabled)
    return (
      <View accessible accessibilityLabel={`${figure} ${caption}`} style={styles.column}>
        {texts}
      </View>
    );
  // a button is named by its visible texts
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.column}>
      {texts}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  figure: { fontSize: 26, fontWeight: 'bold' },
  caption: { marginTop: 4, fontSize: 14, fontWeight: 'bold' },
});
