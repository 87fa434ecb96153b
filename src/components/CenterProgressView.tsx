import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { colors } from '../resources/colors';
import { LARGE_SPINNER } from './ProgressView';

type Props = { isShow?: boolean };

// The back button must not take the spinner away while its action runs.
const stayOpen = () => {};

/**
 * The blocking spinner: while shown it covers the window and takes every touch;
 * the back button leaves it in place.
 */
export function CenterProgressView({ isShow = false }: Props) {
  return (
    <Modal transparent visible={isShow} animationType="fade" statusBarTranslucent onRequestClose={stayOpen}>
      <View style={styles.veil} testID="centerProgress">
        <ActivityIndicator size={LARGE_SPINNER} color={colors.lightOrange} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.2)' },
});
