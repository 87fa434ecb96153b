import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alerts';
import { ToastHost } from '../platform/toast';
import { colors } from '../resources/colors';
import { ApiStateProvider } from './ApiStateProvider';
import { navigationRef } from './navigationRef';
import { fetchPushToken } from './pushMessages';
import { RootStack } from './RootStack';
import { runStartUp } from './startUp';
import { useStatusBarBackground } from './statusBar';

// Asked once, as soon as the app code loads; nothing waits for it.
fetchPushToken();

/** The frame every screen lives in, and the once-only start-up steps. */
export function App() {
  useEffect(() => {
    runStartUp();
  }, []);

  return (
    <ApiStateProvider>
      <SafeAreaProvider>
        <Frame>
          {/* dark content over the frame's top inset, behind the status bar */}
          <StatusBar style="dark" />
          <NavigationContainer ref={navigationRef}>
            <RootStack />
          </NavigationContainer>
          <ToastHost />
          <AlertHost />
        </Frame>
      </SafeAreaProvider>
    </ApiStateProvider>
  );
}

/** The white frame; on Android its top inset, behind the status bar, takes the bar's colour. */
function Frame({ children }: { children: ReactNode }) {
  const statusBarBackground = useStatusBarBackground();
  return (
    <SafeAreaView
      style={[styles.frame, { backgroundColor: statusBarBackground }]}
      edges={['top', 'left', 'right']}
    >
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
});
