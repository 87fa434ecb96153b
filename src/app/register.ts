import { AppRegistry, Platform } from 'react-native';

import { Main } from './Main';

/** The name the root component is registered under; the native projects use it too. */
export const APP_NAME = 'velmora';

AppRegistry.registerComponent(APP_NAME, () => Main);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  // react-native-web takes the DOM element as the root tag
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') as never, initialProps: {} });
}
