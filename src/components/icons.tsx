// The app's icons (the glyphs of iconGlyphs.ts): phones draw them from the Ionicons font.
// (A .tsx file, like icons.web.tsx: the bundler looks for a platform file per extension.)
import createIconSet from '@expo/vector-icons/createIconSet';

import { usedGlyphs } from './iconGlyphs';

export type { IconName } from './iconGlyphs';

export const Ionicons = createIconSet(
  usedGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
