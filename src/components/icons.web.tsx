// WEB: the app's icons (the glyphs of iconGlyphs.ts) drawn as text in a font that holds
// those glyphs only (src/assets/fonts/ionicons-used.woff2, made by
// scripts/make-icon-font.mjs): a few KB instead of the whole icon font, and no font
// loader at start-up. An icon shows nothing until its font is there (font-display: block).
import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { addFontFaces } from '../platform/fonts/fontFaces';
import { usedGlyphs, type IconName } from './iconGlyphs';

export type { IconName } from './iconGlyphs';

const FAMILY = 'ionicons';

addFontFaces([{ family: FAMILY, url: require('../assets/fonts/ionicons-used.woff2'), display: 'block' }]);

type Props = TextProps & { name: IconName; size?: number; color?: string; children?: ReactNode };

function Icon({ name, size = 12, color = 'black', style, children, ...rest }: Props) {
  const glyph = name in usedGlyphs ? String.fromCodePoint(usedGlyphs[name]) : '?';
  return (
    <Text
      selectable={false}
      {...rest}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {glyph}
      {children}
    </Text>
  );
}

export const Ionicons = Object.assign(Icon, { glyphMap: usedGlyphs });
