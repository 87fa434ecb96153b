import { ActivityIndicator, StyleSheet, type ColorValue } from 'react-native';

import { colors } from '../resources/colors';

type Props = { tintColor?: ColorValue };

/** The small spinner of a row or a button, shifted 20 towards the start. */
export function ActivityIndicatorView({ tintColor = colors.lightOrange }: Props) {
  return (
    <ActivityIndicator size="small" color={tintColor} style={styles.spinner} testID="activityIndicator" />
  );
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', marginStart: -20 },
});
