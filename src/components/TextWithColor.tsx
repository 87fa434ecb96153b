import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../resources/colors';

type Props = {
  /** The reward amount as text. */
  text?: string;
  /** Top margin. */
  mt?: number;
};

/** The pink reward tag at the end of a card: "+ 300 V". */
export function TextWithColor({ text = '300', mt = -1 }: Props) {
  return (
    <View style={[styles.tag, { marginTop: mt }]}>
      <Text style={styles.text}>
        <Text style={styles.plus}>+</Text> <Text style={styles.amount}>{text}</Text>{' '}
        <Text style={styles.coin}>V</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-end',
    height: 28,
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderTopStartRadius: 8,
    borderBottomEndRadius: 8,
    backgroundColor: '#E93368',
  },
  text: { color: colors.white },
  plus: { fontSize: 13 },
  amount: { fontSize: 21 },
  coin: { fontSize: 12 },
});
