/*
 * Draws a pressable card with the "add" text and a plus icon; it holds no state and leaves what
 * adding means to its caller.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Ionicons } from '../../../components/icons';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';

/** The card after the profiles that adds one. */
export function AddSizeView({ onPress }: { onPress: () => void }) {
  // The label sits on the touchable, so a screen reader meets the card as one button instead of a
  // text and an icon.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={AppString.add_new_role}
      onPress={onPress}
      style={styles.card}
    >
      <Text style={styles.text}>{AppString.add_new_role}</Text>
      <Ionicons name="add-circle-outline" size={22} color={colors.black} />
    </TouchableOpacity>
  );
}

/**
 * The side margins are the card's own, so the parent list needs no horizontal padding for it.
 */
const styles = StyleSheet.create({
  card: {
    height: 64,
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  text: { fontSize: 15, fontWeight: 'bold', color: colors.black },
});
