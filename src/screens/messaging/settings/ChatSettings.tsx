/*
 * Draws one card with a link to the system's settings page for the app and two switches below it.
 * The screen keeps no state and sends nothing itself: the link leaves the app, and each switch row
 * is given only its texts.
 */
import { Ionicons } from '../../../components/icons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootScreenProps } from '../../../app/routeParams';
import { CustomHeader } from '../../../components/CustomHeader';
import { openAppSettings } from '../../../platform/links';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import type { RouteNames } from '../../../resources/RouteNames';
import { Separator, SwitchRow } from './SwitchRow';

/**
 * `RouteNames` is imported as a type only, which is enough for `typeof` here and leaves no import
 * at run time.
 */
type Props = RootScreenProps<typeof RouteNames.chatSetting>;

/** The chat's notification settings: the app's page in the system settings and two local switches. */
export function ChatSettings({ navigation }: Props) {
  // `void` marks the promise of `openAppSettings` as deliberately not awaited; nothing on this
  // screen depends on its outcome. The switch rows get neither a value nor a handler, so this
  // component does not learn their position, and a setting that has to reach other code would need
  // both passed in.
  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} title={AppString.chatSettings} />
      <View style={styles.card}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => void openAppSettings()}
          style={styles.header}
        >
          <View style={styles.headerText}>
            <Text style={styles.title}>{AppString.chat_notifications}</Text>
            <Text style={styles.description}>{AppString.chat_receive_message_notifications}</Text>
          </View>
          <Ionicons name="chevron-forward" size={18} color={colors.grey} />
        </TouchableOpacity>
        <Separator />
        <SwitchRow title={AppString.message_notifications} description={AppString.chat_message_notifications_detail} />
        <Separator />
        <SwitchRow title={AppString.chat_platform_notifications} description={AppString.chat_platform_notifications_detail} />
      </View>
    </View>
  );
}

/**
 * `headerText` takes the free width, which keeps the chevron at the far end and lets long
 * descriptions wrap before it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  card: { backgroundColor: colors.white, borderRadius: 13, marginHorizontal: 15, marginTop: 12, paddingHorizontal: 15 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  headerText: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  description: { fontSize: 14, color: '#9C9C9C', marginTop: 3 },
});
