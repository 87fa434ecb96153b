import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { colors } from '../resources/colors';

/** A plain empty view for a screen that is not built yet. */
export function PlaceholderScreen() {
  const route = useRoute();
  return <View style={styles.screen} testID={`placeholder.${route.name}`} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
});
