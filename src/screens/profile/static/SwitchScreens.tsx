/*
 * Lays out the notification settings and the system permissions as the same card of rows under a
 * header. Each `SwitchRow` holds its own state, so neither screen keeps any, and the texts come
 * from `AppString`. `RowLine` stands between two rows and never after the last.
 */
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../../app/routeParams';
import { CustomHeader } from '../../../components/CustomHeader';
import { openAppSettings } from '../../../platform/links';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import type { RouteNames } from '../../../resources/RouteNames';
import { ChevronRow } from './ChevronRow';
import { RowLine, SwitchRow } from './SwitchRow';

// Two screens of switches that start on at every showing and act on nothing outside the screen.

export function NotificationSettingScreen({ navigation }: RootScreenProps<typeof RouteNames.notificationSetting>) {
  // The first row is the one entry that leads out of the app, to its page in the system settings.
  // `void` marks the promise of `openAppSettings` as deliberately not awaited, so the press
  // handler returns nothing.
  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} title={AppString.notification_Settings} />
      <View style={styles.card}>
        <ChevronRow
          title={AppString.receive_notification}
          description={AppString.receive_msg_notification}
          chevronColor={colors.grey707070}
          onPress={() => void openAppSettings()}
        />
        <RowLine />
        <SwitchRow
          title={AppString.receive_msg_notification}
          description={AppString.including_responses_from_support_and_chat}
        />
        <RowLine />
        <SwitchRow
          title={AppString.Receive_notifications_from_the_platform}
          description={AppString.Including_logistics_updates_promotional_offers_interactive_messages_etc}
        />
      </View>
    </View>
  );
}

/**
 * A row gets a title and a description and nothing else, so a switch position here neither
 * reflects nor changes what the device has granted.
 */
export function SystemPermissionsScreen({ navigation }: RootScreenProps<typeof RouteNames.system_permission>) {
  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} title={AppString.system_permissions} />
      <View style={styles.card}>
        <SwitchRow title={AppString.camera_and_alblum} description={AppString.take_photo_select_photo_upload_photo} />
        <RowLine />
        <SwitchRow
          title={AppString.location}
          description={AppString.using_your_locations_currect_curriencies_and_privacies_will_beProvided}
        />
        <RowLine />
        <SwitchRow title={AppString.photo_and_contacts} description={AppString.implement_function_telephone} />
      </View>
    </View>
  );
}

/**
 * Shared by both screens, so a change to the card or the background shows on the two alike.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  card: { margin: 12, padding: 14, borderRadius: 10, backgroundColor: colors.white },
});
