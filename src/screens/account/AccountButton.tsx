import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { GRADIENT_END, GRADIENT_START } from '../../components/CommonButton';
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
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[shared.loginButton, styles.target]}
      testID={testID}
    >
      <LinearGradient
        colors={[startColor, endColor]}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={shared.buttonGradient}
      >
        <Text style={[styles.label, { color: textColor }]}>{text}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  target: { marginTop: 24 },
  label: { fontFamily: fontFamily.bold, fontSize: 16 },
});
