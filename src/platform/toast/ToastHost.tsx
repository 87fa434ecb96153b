import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

// The look of the phones' own toasts: a dark pill with light text, near the bottom.
// Every kind draws the same pill (nothing before the first toast), so the library's own
// pressable toast never renders; the pill is an alert, read out as it shows.
const pill: ToastConfig[string] = ({ text1 }) =>
  text1 ? (
    <View style={styles.pill} pointerEvents="none" accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.text} testID="toast.text">
        {text1}
      </Text>
    </View>
  ) : null;
const config: ToastConfig = { info: pill, success: pill, error: pill };

/** The one toast host, mounted once at the root above everything else. */
export function ToastHost() {
  return <Toast config={config} position="bottom" bottomOffset={80} />;
}

const styles = StyleSheet.create({
  pill: {
    maxWidth: '86%',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: 'rgba(40, 40, 40, 0.92)',
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
