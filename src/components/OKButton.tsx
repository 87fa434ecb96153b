/*
 * Draws a button as wide as its parent on top of GradientButton, which handles the press and
 * paints the face. It adds the colours, the shape and a label that reads `AppString.back` by
 * default.
 */
import { StyleSheet, Text } from 'react-native';

import { AppString } from './AppString';
import { colors } from '../resources/colors';
import { GradientButton } from './GradientButton';

type Props = {
  text?: string;
  /**
   * With both colours left at white the gradient is flat; setting one of them gives a blend with
   * white.
   */
  startorange?: string;
  endColor?: string;
  onClick?: () => void;
  testID?: string;
};

/** The menu sheet's button: a face (white unless coloured) 40 high, with a bold black label. */
export function OKButton({
  text = AppString.back,
  startorange = colors.white,
  endColor = colors.white,
  onClick,
  testID,
}: Props) {
  return (
    <GradientButton
      colors={[startorange, endColor]}
      onPress={onClick}
      style={styles.target}
      faceStyle={styles.face}
      testID={testID}
    >
      <Text style={styles.label}>{text}</Text>
    </GradientButton>
  );
}

/**
 * The radius 18 is a little under half the height of 40, so a straight edge of 4 remains at each
 * end.
 */
const styles = StyleSheet.create({
  target: { width: '100%', borderRadius: 18 },
  face: { height: 40, borderRadius: 18, justifyContent: 'center', alignItems: 'center' },
  label: { color: colors.black, fontSize: 16, fontWeight: 'bold' },
});
