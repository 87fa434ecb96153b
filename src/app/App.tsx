import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Announcer } from '../components/Announcer';
import { AlertHost } from '../platform/alerts';
import { ToastHost } from '../platform/toast';
import { colors } from '../resources/colors';
import { ApiStateProvider } from './ApiStateProvider';
import { webLinking } from './linking';
import { navigationRef } from './navigationRef';
import { fetchPushToken } from './pushMessages';
import { RootStack } from './RootStack';
import { screenTitle } from './screenTitles';
import { runStartUp } from './startUp';
import { useStatusBarBackground } from './statusBar';
import { installToggleKeys } from './toggleKeys';
import { readStoredSignIn } from './WelcomeScreen';

// The web build owns its addresses (linking); phones keep the home tab's link handling.
const isWeb = Platform.OS === 'web';
const documentTitle = {
  formatter: (_options: unknown, route?: { name: string; params?: object }) => screenTitle(route?.name, route?.params),
};

// Asked once, as soon as the app code loads; nothing waits for it.
fetchPushToken();

// On the web the stored sign-in is read as the code loads (the browser's store answers at
// once), so the first render already draws the navigator: one pass less before the home tab.
let signInReadEarly = false;
const webSignIn = isWeb
  ? readStoredSignIn().then(() => {
      signInReadEarly = true;
    })
  : undefined;

/** The frame every screen lives in, and the once-only start-up steps. */
export function App() {
  // On the web the address may open any screen, past "Welcome": the stored sign-in is read
  // first, so that a guest is never taken for a signed-in user.
  const [signInRead, setSignInRead] = useState(!webSignIn || signInReadEarly);
  useEffect(() => (isWeb ? installToggleKeys(document) : undefined), []);
  useEffect(() => {
    runStartUp();
    if (webSignIn && !signInReadEarly) void webSignIn.then(() => setSignInRead(true));
  }, []);

  return (
    <ApiStateProvider>
      <SafeAreaProvider>
        <Frame>
          {/* dark content over the frame's top inset, behind the status bar */}
          <StatusBar style="dark" />
          {signInRead && (
            <NavigationContainer
              ref={navigationRef}
              linking={isWeb ? webLinking : undefined}
              documentTitle={documentTitle}
            >
              <RootStack />
            </NavigationContainer>
          )}
          <ToastHost />
          <AlertHost />
          {isWeb && <Announcer />}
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
