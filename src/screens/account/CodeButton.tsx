/*
 * Wraps `GradientButton` with fixed colours and a compact face, leaving the label, the action and
 * the disabled state to the caller. It keeps no timer or request state, so any limit on repeated
 * presses has to come through `disabled`.
 */
import { StyleSheet, Text } from 'react-native';

import { GradientButton } from '../../components/GradientButton';
import { colors } from '../../resources/colors';

type Props = { text: string; onPress: () => void; disabled?: boolean; testID?: string };

/** The small gradient button that asks for an SMS code; half opacity while disabled. */
export function CodeButton({ text, onPress, disabled = false, testID }: Props) {
  return (
    <GradientButton
      colors={[colors.startOrange, colors.endOrange]}
      disabled={disabled}
      onPress={onPress}
      style={disabled && styles.disabled}
      faceStyle={styles.face}
      testID={testID}
    >
      <Text style={styles.label}>{text}</Text>
    </GradientButton>
  );
}

/**
 * The radius is half the face's height, 40 / 2 = 20; change them together to keep the ends round.
 */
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
