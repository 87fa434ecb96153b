import Ionicons from '@expo/vector-icons/Ionicons';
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
  /** Whether the leading icon shows. */
  isIocn?: boolean;
  testID?: string;
};

/** The full-width gradient button, with a leading icon unless `isIocn` is false. */
export function CommonButtonss({
  text = AppString.default,
  startorange = colors.startOrange,
  endColor = colors.endOrange,
  onClick,
  isIocn = true,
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
        {isIocn && (
          <Ionicons name="add-circle-outline" size={20} color={colors.white} testID="commonButtonss.icon" />
        )}
        <Text style={[styles.label, isIocn && styles.afterIcon]}>{text}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  target: { width: '100%', borderRadius: 20 },
  face: {
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { color: colors.white, fontSize: 16, fontWeight: '400' },
  afterIcon: { marginStart: 9 },
});
