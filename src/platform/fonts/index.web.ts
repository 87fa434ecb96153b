// WEB: the same font as WOFF2, ready-made subsets of its publisher's web build (the
// font's licence reserves its name, so we ship no subset of our own): Latin and Cyrillic,
// one file each per weight, chosen by the browser from the characters a page draws. Text
// shows at once in a fallback face and takes the font when it arrives (font-display:
// swap), so nothing waits for it and it does not compete with the first screen's data.
import { addFontFaces } from './fontFaces';

// the built files' URLs (content-hashed names)
const files: Record<'latin400' | 'latin700' | 'cyrillic400' | 'cyrillic700', string> = {
  latin400: require('@fontsource/pt-sans/files/pt-sans-latin-400-normal.woff2'),
  latin700: require('@fontsource/pt-sans/files/pt-sans-latin-700-normal.woff2'),
  cyrillic400: require('@fontsource/pt-sans/files/pt-sans-cyrillic-400-normal.woff2'),
  cyrillic700: require('@fontsource/pt-sans/files/pt-sans-cyrillic-700-normal.woff2'),
};

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const CYRILLIC = 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116';

addFontFaces([
  { family: 'SegoeUI', url: files.latin400, unicodeRange: LATIN, display: 'swap' },
  { family: 'SegoeUI', url: files.cyrillic400, unicodeRange: CYRILLIC, display: 'swap' },
  { family: 'SegoeUIBold', url: files.latin700, unicodeRange: LATIN, display: 'swap' },
  { family: 'SegoeUIBold', url: files.cyrillic700, unicodeRange: CYRILLIC, display: 'swap' },
]);

/** Browsers draw at once: the faces above swap in as they arrive. */
export function useAppFonts(): boolean {
  return true;
}
