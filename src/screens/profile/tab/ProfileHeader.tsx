/*
 * Draws the top row of the profile tab, with the avatar, name and referral code on one side and
 * the settings gear on the other. Without a profile the same component shrinks to the gear alone,
 * so the settings stay reachable while nothing is loaded. It holds no state and reports a press
 * through `onSettings`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../../components/icons';
import type { ProfileRecord } from '../../../records/profile';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { UserProfile } from './UserProfile';

type Props = {
  /** Absent on the retry view, which keeps only the gear. */
  profile?: ProfileRecord;
  onSettings: () => void;
};

/** The gear that opens the settings. */
export function SettingsGear({ onSettings }: Pick<Props, 'onSettings'>) {
  // `hitSlop` widens the touch area by 10 on each side, so the 22-point icon answers to about 42
  // by 42.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={AppString.a11y_profile_settings} onPress={onSettings} hitSlop={10}>
      <Ionicons name="settings-outline" size={22} color={colors.black} />
    </TouchableOpacity>
  );
}

/** The tab's header: avatar, name and referral code, and the gear. */
export function ProfileHeader({ profile, onSettings }: Props) {
  if (!profile) {
    return (
      <View style={[styles.row, styles.gearOnly]}>
        <SettingsGear onSettings={onSettings} />
      </View>
    );
  }
  // The texts fall back with `||`, so an empty name or code gets its placeholder as well as a
  // missing one.
  return (
    <View style={styles.row}>
      <UserProfile profileImage={profile.profileImage} />
      <View style={styles.texts}>
        <Text style={styles.name} accessibilityRole="header">
          {profile.userName || AppString.user_name_placeholder}
        </Text>
        <Text style={styles.code} numberOfLines={1}>
          {profile.referralCode || AppString.nickname_placeholder}
        </Text>
      </View>
      <SettingsGear onSettings={onSettings} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 16 },
  gearOnly: { justifyContent: 'flex-end' },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 21, fontWeight: 'bold', color: colors.black },
  code: { marginTop: 4, fontSize: 14, color: colors.black666666 },
});
