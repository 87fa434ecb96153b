import type { ComponentRef, Ref } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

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
  /** The touch target's style (room around a small tick). */
  style?: StyleProp<ViewStyle>;
  /** The touchable itself, to move the focus to it. */
  ref?: Ref<ComponentRef<typeof TouchableOpacity>>;
};

/** The check toggle: ticked in brand orange while `isCheck`; the caller flips it. */
export function RadioButtons({
  isCheck = false,
  onClick,
  size = 22,
  testID = 'radioButton',
  hidden = false,
  accessibilityLabel,
  style,
  ref,
}: Props) {
  return (
    <TouchableOpacity
      ref={ref}
      accessible={!hidden}
      focusable={!hidden}
      // a hidden tick is a drawing inside the row's own control: no role of its own
      accessibilityRole={hidden ? undefined : 'checkbox'}
      accessibilityLabel={accessibilityLabel}
      aria-checked={hidden ? undefined : isCheck}
      onPress={onClick}
      style={style}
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
