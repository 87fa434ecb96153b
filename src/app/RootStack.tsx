import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { colors } from '../resources/colors';
import { RouteNames, stackRoutes } from '../resources/RouteNames';
import { guardedScreen } from './guardedScreen';
import { MainScreen } from './MainScreen';
import type { RootStackParamList } from './routeParams';
import { registered, screens, type ScreenTable } from './screens';
import { WelcomeScreen } from './WelcomeScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const builtIn: Required<Pick<ScreenTable, 'welcome' | 'main'>> = {
  welcome: WelcomeScreen,
  main: MainScreen,
};

// read when the stack draws, so that a test may swap a table entry
const screenOf = (key: (typeof stackRoutes)[number]) =>
  key === 'welcome' || key === 'main' ? builtIn[key] : screens[key];

// One conversation screen per peer: opening "Chat" for another peer pushes that peer's own screen.
const chatScreenId = ({ params }: { params?: object }) => (params as { id?: string } | undefined)?.id || 'support';

const withHeader = {
  headerShown: true,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: 'bold', fontSize: 21 },
  headerStyle: { backgroundColor: colors.white },
  headerShadowVisible: true,
  headerBackVisible: false,
} as const;

/** The root stack: every screen of the app by its route string, opening on "Welcome". */
export function RootStack() {
  return (
    <ErrorBoundary where="navigator">
      <Stack.Navigator initialRouteName={RouteNames.welcome} screenOptions={{ headerShown: false }}>
        {stackRoutes.map((key) => (
          <Stack.Screen
            key={key}
            name={RouteNames[key]}
            component={guardedScreen(key, registered(screenOf(key)))}
            options={key === 'sucessfulChangePassword' ? withHeader : undefined}
            getId={key === 'chat_screen' ? chatScreenId : undefined}
          />
        ))}
      </Stack.Navigator>
    </ErrorBoundary>
  );
}
