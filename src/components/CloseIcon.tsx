/*
 * Draws a close button and leaves the closing to the caller's `onPress`; without one, a press does
 * nothing. The icon has no text, so the accessibility label is what names the button to a screen
 * reader.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppString } from './AppString';
import { colors } from '../resources/colors';
import { Ionicons } from './icons';

type Props = { onPress?: () => void; testID?: string };

/** The white close mark under a popup's cards. */
export function CloseIcon({ onPress, testID = 'popup.close' }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={AppString.a11y_close}
      onPress={onPress}
      style={styles.target}
      testID={testID}
    >
      <Ionicons name="close-circle-outline" size={31} color={colors.white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  target: { marginTop: 20 },
});
