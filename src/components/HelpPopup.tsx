/*
 * Shows fixed explanations in a sheet at the bottom of the screen, built from a small table of
 * titles and texts. PopupFrame gets the visibility and the cancel handler; the button under the
 * entries calls that same handler. The sheet keeps no state, so it stays open until the owner
 * turns `isShow` false.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppString } from './AppString';
import { colors } from '../resources/colors';
import { GRADIENT_END, GRADIENT_START } from './GradientButton';
import { PopupFrame } from './PopupFrame';

/**
 * Drawn in this order. The title also serves as the React key, so two entries must not share one.
 */
const ENTRIES = [
  {
    title: 'Публично',
    text: 'Псевдонимы пользователей и аватары будут отображаться публично в разделе комментариев.',
  },
  { title: 'Анонимно', text: 'Комментарии будут отображаться анонимно.' },
] as const;

type Props = { isShow?: boolean; onCancel?: () => void };

/** The sheet explaining the two review visibilities; "OK" (or back) closes it. */
export function HelpPopup({ isShow = false, onCancel }: Props) {
  // The button is built here from a touch area and a gradient face, and borrows GradientButton's
  // start and end points so that its gradient runs at the same slant.
  return (
    <PopupFrame isShow={isShow} onCancel={onCancel} veil={0.7} atBottom testID="helpPopup">
      <View style={styles.sheet}>
        <Text style={styles.heading}>{AppString.description}</Text>
        {ENTRIES.map((entry) => (
          <View key={entry.title} style={styles.entry}>
            <Text style={styles.title}>{entry.title}</Text>
            <Text style={styles.text}>{entry.text}</Text>
          </View>
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.button}
          testID="helpPopup.ok"
        >
          <LinearGradient
            colors={[colors.startOrange, colors.endOrange]}
            start={GRADIENT_START}
            end={GRADIENT_END}
            style={styles.face}
          >
            <Text style={styles.ok}>{AppString.ok}</Text>
          </LinearGradient>
        </TouchableOpacity>
      </View>
    </PopupFrame>
  );
}

/**
 * The button face has no radius of its own: `overflow: 'hidden'` on `button` clips it to the round
 * shape, and without that the gradient would show square corners. The radius 23 is more than half
 * the face height of 39, so the ends come out fully round.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    padding: 20,
    gap: 14,
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    backgroundColor: colors.white,
  },
  heading: { color: colors.black, fontSize: 20, fontWeight: '500', textAlign: 'center' },
  entry: { gap: 4 },
  title: { color: colors.black121212, fontSize: 17 },
  text: { color: '#989898', fontSize: 14 },
  button: { borderRadius: 23, overflow: 'hidden', marginTop: 6 },
  face: { height: 39, justifyContent: 'center', alignItems: 'center' },
  ok: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
});
