import { useAppFonts } from '../platform/fonts';
import { PaperProvider } from '../platform/kit';
import { App } from './App';
import { rootTheme } from './theme';

/** The root component registered with the platform. */
export function Main() {
  // phones wait for the fonts; browsers draw at once and swap them in
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <PaperProvider theme={rootTheme}>
      <App />
    </PaperProvider>
  );
}
