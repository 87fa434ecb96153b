import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { usedGlyphs } from '../iconGlyphs';

test.each(Object.entries(usedGlyphs))('"%s" draws the font\'s own glyph', (name, codePoint) => {
  expect(fullGlyphMap[name as keyof typeof fullGlyphMap]).toBe(codePoint);
});

test("the web's icon font holds the glyphs of the table (scripts/make-icon-font.mjs)", () => {
  const inFont: number[] = require('../../assets/fonts/ionicons-used.json');
  expect(inFont).toEqual(Object.values(usedGlyphs).sort((a, b) => a - b));
});
