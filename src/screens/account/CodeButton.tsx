import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { GRADIENT_END, GRADIENT_START } from '../../components/CommonButton';
import { colors } from '../../resources/colors';

type Props = { text: string; onPress: () => void; disabled?: boolean; testID?: string };

/** The small gradient button that asks for an SMS code; half opacity while disabled. */
export function CodeButton({ text, onPress, disabled = false, testID }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={disabled && styles.disabled}
      testID={testID}
    >
      <LinearGradient
        colors={[colors.startOrange, colors.endOrange]}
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
  disabled: { opacity: 0.5 },
  face: {
    height: 40,
    minWidth: 112,
    paddingHorizontal: 14,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { color: colors.white, fontSize: 15 },
});
