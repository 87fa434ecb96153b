/*
 * Shows who owns the wallet: picture, name and referral code. Each missing part has its own
 * fallback, and copying is left to the parent through `onCopy`.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../../components/icons';
import type { ProfileRecord } from '../../../records/profile';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { imagesUrl } from '../../../resources/images';
import { styles as shared } from '../../../resources/styles';

/**
 * `onCopy` gets no argument; the parent copies the code from the same profile it passes in.
 */
type Props = { profile: ProfileRecord; onCopy: () => void };

/** The wallet's profile block: avatar, name and the referral code with its copy button. */
export function WalletProfile({ profile, onCopy }: Props) {
  // Tests for truthiness, so an empty string also falls back to the default picture; `??` would
  // let it through as an empty address.
  const picture = profile.profileImage ? profile.profileImage : imagesUrl.profile;
  // Name and code use `||` for the same reason: "" turns into the placeholder. The copy button
  // depends on the code itself, not on the text displayed, so the placeholder can never be copied.
  return (
    <View style={styles.block}>
      <Image source={{ uri: picture }} style={styles.avatar} accessibilityLabel={AppString.a11y_profile_picture} />
      <View style={styles.texts}>
        <Text style={[shared.textStyle, styles.name]}>{profile.userName || AppString.user_name_placeholder}</Text>
        <View style={styles.codeRow}>
          <Text style={[shared.textStyle, styles.code]} testID="wallet.code">
            {profile.referralCode || AppString.nickname_placeholder}
          </Text>
          {profile.referralCode ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={AppString.a11y_copy_code}
              onPress={onCopy}
              style={styles.copy}
            >
              <Ionicons name="copy-outline" size={14} color={colors.grey707070} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  avatar: { width: 70, height: 70, borderRadius: 35, backgroundColor: colors.white },
  texts: { marginStart: 12, flex: 1 },
  name: { fontSize: 18, fontWeight: 'bold' },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  code: { fontSize: 12, color: colors.grey707070 },
  copy: { marginStart: 6, padding: 4 },
});
