/*
 * Draws a gradient button as wide as its parent, with a row of optional icon and text centred on
 * its face. Presses and the gradient are left to GradientButton, and no state is kept here.
 */
import { StyleSheet, Text } from 'react-native';

import { AppString } from './AppString';
import { colors } from '../resources/colors';
import { GradientButton } from './GradientButton';
import { Ionicons } from './icons';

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
  // `text` is also passed as the label, so screen readers get the plain text whether or not the
  // icon is drawn. Without the icon the style entry is `false`, which React Native skips, so the
  // text loses its 9 start margin and stays centred.
  return (
    <GradientButton
      colors={[startorange, endColor]}
      onPress={onClick}
      style={styles.target}
      faceStyle={styles.face}
      label={text}
      testID={testID}
    >
      {isIocn && (
        <Ionicons name="add-circle-outline" size={20} color={colors.white} testID="commonButtonss.icon" />
      )}
      <Text style={[styles.label, isIocn && styles.afterIcon]}>{text}</Text>
    </GradientButton>
  );
}

/**
 * The radius 20 is half the face height of 40, which makes the ends full half circles; change the
 * two together.
 */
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
