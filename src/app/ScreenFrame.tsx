import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

// `inert` reaches the element through react-native-web; React Native's own types lack it.
type WebViewProps = ViewProps & { inert?: boolean };
const WebView = View as unknown as (props: WebViewProps) => ReactNode;

/**
 * On the web, a screen that is not the one shown (a tab not selected, a screen under the
 * top of the stack) is `inert`: out of the Tab order and of the accessibility tree. The
 * navigators only mark it `aria-hidden`, which leaves its controls focusable. Phones get
 * this from the navigators themselves.
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return children;
  return <WebFrame>{children}</WebFrame>;
}

function WebFrame({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <WebView style={styles.frame} inert={!focused}>
      {children}
    </WebView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
