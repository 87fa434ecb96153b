/*
 * Draws a like and a dislike button over whatever view holds it. It keeps no state and sends
 * nothing: a press goes straight to the owner's callback, and the owner decides when the overlay
 * is mounted and removed, so a press alone does not close it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../../components/icons';
import { colors } from '../../../resources/colors';

/**
 * Serves as both the visible label and the screen reader's label, so the two cannot drift apart.
 */
export const LIKE_TEXT = 'Похожее';
export const DISLIKE_TEXT = 'Не нравится';

type Props = { onLike: () => void; onDislike: () => void };

/** The veil over a long-pressed card; touches outside its two buttons do nothing. */
export function LikeOverlay({ onLike, onDislike }: Props) {
  // The veil claims touches that start on it; the buttons lie deeper and are asked first, so their
  // presses still work.
  return (
    <View style={styles.frame} testID="likeOverlay">
      <View style={styles.veil} onStartShouldSetResponder={() => true}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LIKE_TEXT}
          style={styles.button}
          onPress={onLike}
          testID="likeOverlay.like"
        >
          <Ionicons name="thumbs-up-outline" size={24} color={colors.black} aria-hidden />
          <Text style={styles.text}>{LIKE_TEXT}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={DISLIKE_TEXT}
          style={[styles.button, styles.second]}
          onPress={onDislike}
          testID="likeOverlay.dislike"
        >
          <Ionicons name="thumbs-down-outline" size={24} color={colors.black} aria-hidden />
          <Text style={styles.text}>{DISLIKE_TEXT}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Sizes follow the holding view: 200 wide gives a veil of 190 and buttons of 161.5.
 */
const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  veil: {
    width: '95%',
    height: '98%',
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0,0, .34 )',
  },
  button: {
    width: '85%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 999,
    backgroundColor: colors.white,
  },
  second: { marginTop: 51 },
  text: { marginLeft: 13, fontSize: 15, fontWeight: '400', color: colors.black },
});
