/*
 * Draws a gradient pill whose size comes from props and which can show that work is in progress.
 * `busy` does two things at once: it disables GradientButton and swaps the text for a spinner. The
 * caller owns that flag and has to clear it when the work ends.
 */
import { StyleSheet, Text, type DimensionValue } from 'react-native';

import { ActivityIndicatorView } from './ActivityIndicatorView';
import { GradientButton } from './GradientButton';
import { colors } from '../resources/colors';

type Props = {
  text: string;
  onPress: () => void;
  startColor?: string;
  endColor?: string;
  /**
   * Ignored when `wide` is set, because the stretching style replaces it.
   */
  width?: DimensionValue;
  /**
   * The corner radius is half of this, so the ends stay round at any height: 38 gives 19.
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
  // The label stays `text` while the spinner shows, so screen readers can still name the button
  // when no text is on its face.
  return (
    <GradientButton
      colors={[startColor, endColor]}
      disabled={busy}
      onPress={onPress}
      style={wide ? styles.wide : { width }}
      faceStyle={[styles.face, { height, borderRadius: height / 2 }]}
      label={text}
      testID={testID}
    >
      {busy ? <ActivityIndicatorView tintColor={colors.white} /> : <Text style={styles.label}>{text}</Text>}
    </GradientButton>
  );
}

const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch' },
  face: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  label: { color: colors.white, fontSize: 14, fontWeight: 'bold' },
});
