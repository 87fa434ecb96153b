// Jest helper: renders screens inside the app's real root stack and theme.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiStateProvider } from '../app/ApiStateProvider';
import { navigationRef } from '../app/navigationRef';
import { RootStack } from '../app/RootStack';
import { rootTheme } from '../app/theme';

/** Renders the whole app frame; navigate with `navigationRef` or by pressing. */
export async function renderApp() {
  const view = await render(
    <ApiStateProvider>
      <SafeAreaProvider>
        <PaperProvider theme={rootTheme}>
          <NavigationContainer ref={navigationRef}>
            <RootStack />
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </ApiStateProvider>,
  );
  return { ...view, navigationRef };
}

/** The route the root navigator shows now, down to the focused tab. */
export function currentRoute(): { name: string; params?: Record<string, unknown> } | undefined {
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params as Record<string, unknown> | undefined } : undefined;
}
