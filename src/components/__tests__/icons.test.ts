import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { usedGlyphs } from '../icons';

test.each(Object.entries(usedGlyphs))('"%s" draws the font\'s own glyph', (name, codePoint) => {
  expect(fullGlyphMap[name as keyof typeof fullGlyphMap]).toBe(codePoint);
});
