/*
 * Shows a fixed notice with an icon, a heading and a text, and one link that navigates to the
 * return and exchange list. It keeps no state, sends no request and takes nothing but navigation
 * from its props, so it looks the same for whichever order it was opened.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CustomHeader } from '../../../components/CustomHeader';
import { Ionicons } from '../../../components/icons';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import { styles as shared } from '../../../resources/styles';
import type { OrdersScreenProps } from '../routeParams';

/**
 * An order whose refund was asked for. It is opened without the request, so it shows no
 * amount, date or card of its own: it says the request is being handled and leads to the list.
 */
export function ReturnSucessfullyScreen({ navigation }: OrdersScreenProps<typeof RouteNames.refund_details>) {
  // The link role, with the label text inside it, is what a screen reader announces and what the
  // tests look the link up by.
  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} title={AppString.refund_details} />
      <View style={styles.card}>
        <Ionicons name="time-outline" size={28} color={colors.lightOrange} />
        <Text style={[shared.textStyle, styles.title]} accessibilityRole="header">
          {AppString.refund_request_in_progress}
        </Text>
        <Text style={[shared.textStyle, styles.text]}>{AppString.refund_request_in_progress_text}</Text>
        <TouchableOpacity accessibilityRole="link" onPress={() => navigation.navigate(RouteNames.return_exchange)} style={styles.link}>
          <Text style={[shared.textStyle, styles.linkText]}>{AppString.return_exchange}</Text>
          <Ionicons name="chevron-forward" size={14} color={colors.lightOrange} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * alignItems centre keeps the card's children at their own width instead of stretching them, so
 * the link can be pressed on its label and arrow, padding included, but not across the whole card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  card: { margin: 12, padding: 16, gap: 10, alignItems: 'center', borderRadius: 13, backgroundColor: colors.white },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.lightOrange, textAlign: 'center' },
  text: { fontSize: 15, color: colors.black444444, textAlign: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 6 },
  linkText: { fontSize: 15, color: colors.lightOrange },
});
