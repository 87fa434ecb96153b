import { TouchableOpacity } from 'react-native';

import { colors } from '../resources/colors';
import { Ionicons } from './icons';

type Props = {
  isCheck?: boolean;
  onClick?: () => void;
  size?: number;
  testID?: string;
  /** Hidden from assistive technology where the row around it is the control. */
  hidden?: boolean;
  /** What the tick selects, for assistive technology. */
  accessibilityLabel?: string;
};

// the smallest touch target: a smaller tick gets room around it
const MIN_TARGET = 24;

/** The check toggle: ticked in brand orange while `isCheck`; the caller flips it. */
export function RadioButtons({
  isCheck = false,
  onClick,
  size = 22,
  testID = 'radioButton',
  hidden = false,
  accessibilityLabel,
}: Props) {
  return (
    <TouchableOpacity
      accessible={!hidden}
      focusable={!hidden}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isCheck}
      onPress={onClick}
      style={size < MIN_TARGET ? { padding: (MIN_TARGET - size) / 2 } : undefined}
      testID={testID}
    >
      {isCheck ? (
        <Ionicons
          name="checkmark-circle"
          size={size}
          color={colors.lightOrange}
          testID={`${testID}.ticked`}
        />
      ) : (
        <Ionicons
          name="ellipse-outline"
          size={size}
          color={colors.greyCCCCCC}
          testID={`${testID}.unticked`}
        />
      )}
    </TouchableOpacity>
  );
}
