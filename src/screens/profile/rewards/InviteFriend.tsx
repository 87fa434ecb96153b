/*
 * Draws a card that invites friends and hands the press on its pill to the parent. What gets
 * shared, and whether sharing is possible, is decided outside.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../../components/icons';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { styles as shared } from '../../../resources/styles';

/**
 * The wallet sets `isDisabled` when the profile has no referral code, since the invitation is
 * built around that code.
 */
type Props = { onInvite: () => void; isDisabled: boolean };

/** The invitation card with its "Пригласить" pill. */
export function InviteFriend({ onInvite, isDisabled }: Props) {
  // `disabled` blocks the press, and `aria-disabled` tells assistive technology about it. The pill
  // stays on screen in that state, only dimmed: `pillDisabled` comes after `pill` in the style
  // array and adds half opacity without touching the colours.
  return (
    <View style={styles.card}>
      <Ionicons name="people-outline" size={28} color={colors.lightRed} />
      <View style={styles.texts}>
        <Text style={[shared.textStyle, styles.title]}>{AppString.earn_coins}</Text>
        <Text style={[shared.textStyle, styles.subtitle]}>{AppString.by_inviting_friends}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        aria-disabled={isDisabled}
        disabled={isDisabled}
        onPress={onInvite}
        style={[styles.pill, isDisabled && styles.pillDisabled]}
      >
        <Text style={[shared.textStyle, styles.pillText]}>{AppString.invite}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 14,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, marginStart: 12 },
  title: { fontSize: 15, fontWeight: 'bold' },
  subtitle: { marginTop: 2, fontSize: 13, color: colors.grey707070 },
  // a deeper red than the card's icon, so that the white text stays readable
  pill: { paddingHorizontal: 16, paddingVertical: 7, borderRadius: 16, backgroundColor: colors.maroonC9372D },
  pillDisabled: { opacity: 0.5 },
  pillText: { color: colors.white, fontSize: 14 },
});
