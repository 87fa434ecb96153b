// the two faces drawn, each from its own file: the package's index would bring the italics too
import { PTSans_400Regular } from '@expo-google-fonts/pt-sans/400Regular';
import { PTSans_700Bold } from '@expo-google-fonts/pt-sans/700Bold';
import { useFonts } from 'expo-font';

// An open-licensed font with Cyrillic, under the family names the styles use.
const FONTS = { SegoeUI: PTSans_400Regular, SegoeUIBold: PTSans_700Bold };

/** Whether the app's text can be drawn: phones wait for their font files (or their failure). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONTS);
  return loaded || error !== null;
}
