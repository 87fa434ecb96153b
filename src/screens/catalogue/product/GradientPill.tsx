/*
 * Draws a rounded button with a colour gradient, in orange unless the caller gives other colours.
 * The touchable outside sets the width and the gradient inside sets the height, while `busy` both
 * swaps the text for a spinner and disables the press.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, type DimensionValue } from 'react-native';

import { ActivityIndicatorView } from '../../../components/ActivityIndicatorView';
import { GRADIENT_END, GRADIENT_START } from '../../../components/CommonButton';
import { colors } from '../../../resources/colors';

type Props = {
  text: string;
  onPress: () => void;
  startColor?: string;
  endColor?: string;
  /**
   * Ignored when `wide` is set.
   */
  width?: DimensionValue;
  /**
   * Also sets the corner radius, at half its value: the default of 38 gives 19, so the ends stay
   * round at any height.
   */
  height?: number;
  /** As wide as its parent. */
  wide?: boolean;
  /** A small white spinner in place of the text; presses are ignored. */
  busy?: boolean;
  testID?: string;
};

/** The product screens' gradient pill with bold white text. */
export function GradientPill({
  text,
  onPress,
  startColor = colors.startOrange,
  endColor = colors.endOrange,
  width = 107,
  height = 38,
  wide = false,
  busy = false,
  testID,
}: Props) {
  // The height does not depend on the content, so the pill keeps its size when the spinner
  // replaces the text.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={busy}
      onPress={onPress}
      style={wide ? styles.wide : { width }}
      testID={testID}
    >
      <LinearGradient
        colors={[startColor, endColor]}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={[styles.face, { height, borderRadius: height / 2 }]}
      >
        {busy ? <ActivityIndicatorView tintColor={colors.white} /> : <Text style={styles.label}>{text}</Text>}
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch' },
  face: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  label: { color: colors.white, fontSize: 14, fontWeight: 'bold' },
});
