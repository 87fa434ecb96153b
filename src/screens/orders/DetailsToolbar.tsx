/*
 * Draws the bar above the order details, with the title from getTitle between the back and menu
 * logos. A second line appears for an unpaid order when timeLeftText yields a text. There is no
 * timer here, so that text is worked out anew when the toolbar renders.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BackLogo } from '../../components/BackLogo';
import { MenuLogo } from '../../components/MenuLogo';
import { colors } from '../../resources/colors';
import { styles as shared } from '../../resources/styles';
import { getTitle, timeLeftText } from './orderDetailsRules';

type Props = { navigation: { goBack: () => void }; status: string; expireOrderDate?: string };

/** The details' toolbar: back arrow, the title of the status (with the time left to pay), menu. */
export function DetailsToolbar({ navigation, status, expireOrderDate }: Props) {
  // For any other status the empty string keeps the second line away, even when expireOrderDate is
  // set.
  const timeLeft = status === 'notPaid' ? timeLeftText(expireOrderDate) : '';
  return (
    <View style={styles.bar}>
      <BackLogo navigation={navigation} />
      <View style={styles.titles}>
        <Text style={[shared.textStyle, styles.title]} accessibilityRole="header" testID="header.title">
          {getTitle(status)}
        </Text>
        {timeLeft !== '' && <Text style={[shared.textStyle, styles.left]}>{timeLeft}</Text>}
      </View>
      <MenuLogo />
    </View>
  );
}

/**
 * The titles box takes the width between the two logos and centres its lines within it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomLeftRadius: 13,
    borderBottomRightRadius: 13,
    backgroundColor: colors.white,
  },
  titles: { flex: 1, alignItems: 'center' },
  title: { fontSize: 21, fontWeight: 'bold', textAlign: 'center' },
  left: { fontSize: 13, textAlign: 'center', marginTop: 2 },
});
