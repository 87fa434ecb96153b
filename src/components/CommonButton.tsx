/*
 * A gradient button in two looks, chosen by one flag that picks the touch-area, face and label
 * styles together. GradientButton handles the presses and paints the gradient; this code supplies
 * the styles, colours and label. It holds no state, and the press handlers pass straight through.
 */
import { StyleSheet, Text } from 'react-native';

import { AppString } from '../resources/start/AppString';
import { colors } from '../resources/colors';
import { GradientButton } from './GradientButton';

type Props = {
  text?: string;
  startorange?: string;
  endColor?: string;
  onClick?: () => void;
  /** The finger lands (see GradientButton). */
  onPressIn?: () => void;
  /** The finger lifts or slides off (see GradientButton). */
  onPressOut?: () => void;
  /** "pill": the rounded button of the retry and login views; "half": half of a split pill. */
  form?: 'pill' | 'half';
  /**
   * The four radii count for the "half" form; a pill takes its fixed radius of 40 and ignores
   * them. The defaults 20, 0, 0, 20 round the start side, so the end half of a split pill needs 0,
   * 20, 20, 0.
   */
  borderTopStartRadius?: number;
  borderTopEndRadius?: number;
  borderBottomEndRadius?: number;
  borderBottomStartRadius?: number;
  testID?: string;
};

/** The orange gradient button with its label in white. */
export function CommonButton({
  text,
  startorange = colors.startOrange,
  endColor = colors.endOrange,
  onClick,
  onPressIn,
  onPressOut,
  form = 'pill',
  borderTopStartRadius = 20,
  borderTopEndRadius = 0,
  borderBottomEndRadius = 0,
  borderBottomStartRadius = 20,
  testID,
}: Props) {
  const half = form === 'half';
  // Given to both the touch area and the face, so that the two shapes agree.
  const corners = half
    ? { borderTopStartRadius, borderTopEndRadius, borderBottomEndRadius, borderBottomStartRadius }
    : styles.pillCorners;
  // The label falls back on undefined or null alone: without `text` a half shows `AppString.ok`
  // and a pill `AppString.pay`, while an empty string stays an empty label.
  return (
    <GradientButton
      colors={[startorange, endColor]}
      onPress={onClick}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[half ? styles.halfTarget : styles.pillTarget, corners]}
      faceStyle={[half ? styles.halfFace : styles.pillFace, corners]}
      testID={testID}
    >
      <Text style={half ? styles.halfLabel : styles.pillLabel}>
        {text ?? (half ? AppString.ok : AppString.pay)}
      </Text>
    </GradientButton>
  );
}

const styles = StyleSheet.create({
  pillTarget: { alignSelf: 'center' },
  pillCorners: { borderRadius: 40 },
  pillFace: { height: 35, paddingHorizontal: 20, justifyContent: 'center', alignItems: 'center' },
  pillLabel: { color: colors.white, fontSize: 14, fontWeight: '500' },
  halfTarget: { width: '50%' },
  halfFace: { height: 34, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  halfLabel: { color: colors.white, fontSize: 14, fontWeight: 'bold' },
});
