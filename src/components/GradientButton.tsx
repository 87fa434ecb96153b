import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

/** The gradient runs from 40 % along the top edge to the bottom corner at the end. */
export const GRADIENT_START = { x: 0.4, y: 0 } as const;
export const GRADIENT_END = { x: 1, y: 1 } as const;

type Props = {
  /** The first and last colour of the gradient. */
  colors: readonly [string, string];
  onPress?: () => void;
  /** The finger lands: what the press will open may start loading. */
  onPressIn?: () => void;
  /** The finger lifts or slides off, before the press (if there is one). */
  onPressOut?: () => void;
  disabled?: boolean;
  /** The touch area. */
  style?: StyleProp<ViewStyle>;
  /** The gradient face inside it. */
  faceStyle?: StyleProp<ViewStyle>;
  /** The face gets this id followed by ".face". */
  testID?: string;
  /** The name screen readers give the button, where its face is not plain text. */
  label?: string;
  children: ReactNode;
};

/** What every gradient button of the app is made of: a touch area holding a gradient face. */
export function GradientButton({
  colors,
  onPress,
  onPressIn,
  onPressOut,
  disabled = false,
  style,
  faceStyle,
  testID,
  label,
  children,
}: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={style}
      testID={testID}
    >
      <LinearGradient
        testID={testID && `${testID}.face`}
        colors={colors}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={faceStyle}
      >
        {children}
      </LinearGradient>
    </TouchableOpacity>
  );
}
