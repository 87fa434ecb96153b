/*
 * Draws a pressable arrow that calls the given `goBack`. It needs only that one method, so a
 * caller can pass a full navigator or a small object of its own.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppString } from './AppString';
import { colors } from '../resources/colors';
import { Ionicons } from './icons';

type Props = {
  navigation: { goBack: () => void };
  /** End margin. */
  me?: number;
};

/** The header's back arrow: goes back one screen. */
export function BackLogo({ navigation, me }: Props) {
  // The margin test is against undefined, so `me={0}` still sets a margin of 0.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={AppString.a11y_back}
      onPress={() => navigation.goBack()}
      style={[styles.target, me !== undefined && { marginEnd: me }]}
      testID="header.back"
    >
      <Ionicons name="arrow-back" size={15} color={colors.black} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  target: { width: 24, height: 24, justifyContent: 'center', alignItems: 'center' },
});
