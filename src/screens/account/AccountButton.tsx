/*
 * Draws a text label on a gradient face and passes presses straight to the caller; it keeps no
 * state. The colours fall back to the app's orange gradient with white text, so a form passes
 * colours only where it wants a different look.
 */
import { StyleSheet, Text } from 'react-native';

import { GradientButton } from '../../components/GradientButton';
import { colors } from '../../resources/colors';
import { fontFamily } from '../../resources/fontFamily';
import { styles as shared } from '../../resources/styles';

type Props = {
  text: string;
  onPress: () => void;
  startColor?: string;
  endColor?: string;
  textColor?: string;
  testID?: string;
};

/** The wide gradient button of the sign-in, registration and reset forms. */
export function AccountButton({
  text,
  onPress,
  startColor = colors.startOrange,
  endColor = colors.endOrange,
  textColor = colors.white,
  testID,
}: Props) {
  // The local style comes after the shared one, adding the top margin to the shared side margins.
  return (
    <GradientButton
      colors={[startColor, endColor]}
      onPress={onPress}
      style={[shared.loginButton, styles.target]}
      faceStyle={shared.buttonGradient}
      testID={testID}
    >
      <Text style={[styles.label, { color: textColor }]}>{text}</Text>
    </GradientButton>
  );
}

const styles = StyleSheet.create({
  target: { marginTop: 24 },
  label: { fontFamily: fontFamily.bold, fontSize: 16 },
});
