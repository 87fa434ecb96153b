// The app's icons (the glyphs of iconGlyphs.ts): phones draw them from a TrueType subset of
// the Ionicons font holding these glyphs only (scripts/make-icon-font.mjs).
// (A .tsx file, like icons.web.tsx: the bundler looks for a platform file per extension.)
import createIconSet from '@expo/vector-icons/createIconSet';

import { usedGlyphs } from './iconGlyphs';

export type { IconName } from './iconGlyphs';

export const Ionicons = createIconSet(
  usedGlyphs,
  'ionicons',
  require('../assets/fonts/ionicons-used.ttf'),
);
