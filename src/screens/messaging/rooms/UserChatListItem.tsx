/*
 * Draws one room as a single touchable row and picks its avatar by role and picture address. A tap
 * goes to the owner through `onPress`, while the swipe actions are offered a second time as
 * accessibility actions, since a swipe is hard to make with a screen reader. Everything drawn
 * comes from the room record; the row keeps no state.
 */
import { Ionicons } from '../../../components/icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatTimestamp } from '../../../components/dates';
import type { FocusRef } from '../../../components/focusOn';
import type { ChatRoom } from '../../../records/chat';
import { colors } from '../../../resources/colors';
import { apiClient } from '../../../api/client';
import { appIcons, User1 } from '../../../resources/images';
import { isDrawablePicture } from '../conversation/chatRows';
import { isStaffRole, LOGISTICS_ROLE } from './chatRooms';

/**
 * The actions need only a name, a label and `run` here; the icons the swipe panel draws are not
 * used.
 */
type Props = {
  row: ChatRoom;
  onPress: () => void;
  /** The row's swipe actions, offered to screen readers as well. */
  actions: { name: string; label: string; run: () => void }[];
  /** Where the focus lands when the room before it is deleted. */
  focusRef?: FocusRef;
};

/**
 * Chooses among four pictures, and the order of the checks matters: role first, then whether there
 * is a picture, then whether its address may be drawn.
 */
function Avatar({ row }: { row: ChatRoom }) {
  // Must come before the empty-profile check: the logistics row is built with an empty `profile`
  // by default and would otherwise get the support picture. The icon is hidden from screen
  // readers, as the row's texts already name it.
  if (row.role === LOGISTICS_ROLE) {
    return (
      <View style={[styles.avatar, styles.logistics]} aria-hidden importantForAccessibility="no-hide-descendants">
        <Ionicons name="cube-outline" size={24} color={colors.white} />
      </View>
    );
  }
  // Staff get the support picture even when they have a profile of their own; so does anyone whose
  // profile is empty.
  if (isStaffRole(row.role) || !row.profile) return <Image source={appIcons.support} style={styles.avatar} />;
  // a picture from the server is drawn only from https or the API's own origin
  if (!isDrawablePicture(row.profile, apiClient().defaults.baseURL ?? ''))
    return <Image testID="rooms.avatar" source={User1} style={styles.avatar} />;
  // Reached only by a non-staff room whose picture address passed the check above.
  return <Image testID="rooms.avatar" source={{ uri: row.profile }} style={styles.avatar} />;
}

/** One room: avatar, name over the last message, the time and the unread count; named by these texts. */
export function UserChatListItem({ row, onPress, actions, focusRef }: Props) {
  // Screen readers are given just names and labels; the chosen name is then looked up in `actions`
  // to run it, so names must be unique within a row. A name that matches nothing does nothing. The
  // time is left out when the last message is the empty string, and the badge when the unread
  // count is zero.
  return (
    <TouchableOpacity
      ref={focusRef}
      accessibilityRole="button"
      accessibilityActions={actions.map(({ name, label }) => ({ name, label }))}
      onAccessibilityAction={(event) => actions.find((a) => a.name === event.nativeEvent.actionName)?.run()}
      onPress={onPress}
      style={styles.row}
    >
      <Avatar row={row} />
      <View style={styles.text}>
        <Text numberOfLines={1} style={styles.name}>
          {row.userName}
        </Text>
        <Text numberOfLines={1} style={styles.last}>
          {row.lastMessage}
        </Text>
      </View>
      <View style={styles.end}>
        {row.lastMessage !== '' && <Text style={styles.time}>{formatTimestamp(row.dateAndTime)}</Text>}
        {row.unreadMessages > 0 && (
          <LinearGradient colors={['#F7B733', colors.endOrange]} style={styles.badge}>
            <Text style={styles.badgeText}>{row.unreadMessages}</Text>
          </LinearGradient>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Each radius is half the side (24 of 48, 9 of 18), which makes the avatar and the badge circles.
 * The separator's inset in the rooms list is the sum of this row's padding, avatar width and text
 * margin, so a change to one of them must be made there too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12, backgroundColor: colors.white },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: colors.whiteF0F0F0 },
  logistics: { backgroundColor: colors.lightOrange, justifyContent: 'center', alignItems: 'center' },
  text: { flex: 1, marginStart: 12 },
  name: { fontSize: 16, fontWeight: '600', color: colors.black },
  last: { fontSize: 14, color: colors.grey, marginTop: 3 },
  end: { alignItems: 'flex-end', gap: 4, marginStart: 8 },
  time: { fontSize: 12, color: colors.grey },
  badge: { width: 18, height: 18, borderRadius: 9, justifyContent: 'center', alignItems: 'center' },
  badgeText: { color: colors.white, fontSize: 11 },
});
