import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../../components/icons';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { chosenState } from '../../../components/a11yState';

type Props = {
  rating?: number;
  /** Width and height of each star. */
  size?: number;
  /** Space before each star. */
  ms?: number;
  Icon?: ReactNode;
  EmptyStar?: ReactNode;
  /** Told the star's number, 1 to 5, when a star is tapped. */
  onClick?: (star: number) => void;
  /** False makes the stars pressable. */
  disabled?: boolean;
  testID?: string;
};

const STARS = [1, 2, 3, 4, 5] as const;

/** "Оценка 4 из 5": the rating as screen readers say it. */
export const ratingName = (value: number) => `${AppString.a11y_rating} ${Math.round(value)} ${AppString.a11y_rating_of}`;

/** Five stars, star n filled when the rating is at least n; a picker when enabled. */

export function RatingView({
  rating = 3.5,
  size = 12,
  ms = 3,
  Icon,
  EmptyStar,
  onClick = () => {},
  disabled = true,
  testID = 'rating',
}: Props) {
  return (
    <View
      style={styles.row}
      // a figure to read when the stars are only shown; each star its own button when they take a tap
      accessible={disabled}
      accessibilityRole={disabled ? 'image' : undefined}
      accessibilityLabel={disabled ? ratingName(rating) : undefined}
      testID={testID}
    >
      {STARS.map((star) => {
        const filled = rating >= star;
        return (
          <TouchableOpacity
            key={star}
            disabled={disabled}
            onPress={() => onClick(star)}
            style={[{ width: size, height: size, marginStart: ms }, styles.star]}
            accessibilityRole={disabled ? undefined : 'button'}
            accessibilityLabel={disabled ? undefined : ratingName(star)}
            {...(disabled ? {} : chosenState(filled))}
            testID={`${testID}.star${star}.${filled ? 'filled' : 'empty'}`}
          >
            {filled
              ? (Icon ?? <Ionicons name="star" size={size} color={colors.lightOrange} />)
              : (EmptyStar ?? <Ionicons name="star-outline" size={size} color={colors.greyCCCCCC} />)}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { justifyContent: 'center', alignItems: 'center' },
});
