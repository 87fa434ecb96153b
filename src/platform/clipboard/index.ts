import * as Clipboard from 'expo-clipboard';

// One form for every target: the library writes through the browser's clipboard on the web.

/** Puts plain text on the clipboard; false when the system refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
