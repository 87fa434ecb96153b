// Makes the web's icon font: the Ionicons glyphs of src/components/iconGlyphs.ts only, as
// WOFF2 (src/assets/fonts/ionicons-used.woff2), and the list of code points it holds beside
// it (a test compares that list with the glyph table). Run it after changing the table.
import fs from 'node:fs';
import { createRequire } from 'node:module';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const table = fs.readFileSync('src/components/iconGlyphs.ts', 'utf8');
const codePoints = [...table.matchAll(/:\s*(\d+),/g)].map((m) => Number(m[1])).sort((a, b) => a - b);
const font = fs.readFileSync(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
const subset = await subsetFont(font, String.fromCodePoint(...codePoints), { targetFormat: 'woff2' });
fs.writeFileSync('src/assets/fonts/ionicons-used.woff2', subset);
fs.writeFileSync('src/assets/fonts/ionicons-used.json', `${JSON.stringify(codePoints)}\n`);
console.log(`${codePoints.length} glyphs, ${subset.length} bytes (the whole font: ${font.length})`);
