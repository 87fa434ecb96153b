import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AppString } from '../resources/AppString';
import { colors } from '../resources/colors';
import { GRADIENT_END, GRADIENT_START } from './CommonButton';

type Props = {
  text?: string;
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
    <TouchableOpacity accessibilityRole="button" onPress={onClick} style={styles.target} testID={testID}>
      <LinearGradient
        testID={testID && `${testID}.face`}
        colors={[startorange, endColor]}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.face}
      >
        <Text style={styles.label}>{text}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  target: { width: '100%', borderRadius: 18 },
  face: { height: 40, borderRadius: 18, justifyContent: 'center', alignItems: 'center' },
  label: { color: colors.black, fontSize: 16, fontWeight: 'bold' },
});
