import { PTSans_400Regular, PTSans_700Bold } from '@expo-google-fonts/pt-sans';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { PaperProvider } from '../platform/kit';
import { App } from './App';
import { rootTheme } from './theme';

// An open-licensed font with Cyrillic, under the family names the styles use.
const FONTS = { SegoeUI: PTSans_400Regular, SegoeUIBold: PTSans_700Bold };

/** The root component registered with the platform. */
export function Main() {
  const [fontsLoaded, fontError] = useFonts(FONTS);
  // phones wait for the fonts; browsers draw at once and swap them in
  if (Platform.OS !== 'web' && !fontsLoaded && !fontError) return null;
  return (
    <PaperProvider theme={rootTheme}>
      <App />
    </PaperProvider>
  );
}
