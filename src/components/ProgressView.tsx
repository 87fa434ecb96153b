import { ActivityIndicator, Platform, StyleSheet, View, type DimensionValue } from 'react-native';

import { colors } from '../resources/colors';

/** The platform's large spinner: "large" on iOS, 70 on Android. */
export const LARGE_SPINNER = Platform.select<'large' | number>({ android: 70, default: 'large' });

type Props = {
  /** Height of the area: a number or a percentage text. */
  ht?: DimensionValue;
  isProgress?: boolean;
};

/** The loading area: empty by default, the orange spinner in its centre with `isProgress`. */
export function ProgressView({ ht = '100%', isProgress = false }: Props) {
  return (
    <View style={[styles.area, { height: ht }]} testID="progressView">
      {isProgress && (
        <ActivityIndicator size={LARGE_SPINNER} color={colors.lightOrange} testID="progressView.spinner" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', justifyContent: 'center', backgroundColor: 'transparent' },
});
