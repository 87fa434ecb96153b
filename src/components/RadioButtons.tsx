import { TouchableOpacity } from 'react-native';

import { colors } from '../resources/colors';
import { Ionicons } from './icons';

type Props = {
  isCheck?: boolean;
  onClick?: () => void;
  size?: number;
  testID?: string;
  /** What the tick selects, for assistive technology. */
  accessibilityLabel?: string;
};

/** The check toggle: ticked in brand orange while `isCheck`; the caller flips it. */
export function RadioButtons({ isCheck = false, onClick, size = 22, testID = 'radioButton', accessibilityLabel }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isCheck }}
      onPress={onClick}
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
