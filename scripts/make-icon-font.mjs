// Makes the icon fonts the builds carry, only the glyphs drawn:
// - the app's Ionicons glyphs (src/components/iconGlyphs.ts): for the web as WOFF2
//   (src/assets/fonts/ionicons-used.woff2), for phones as TrueType (ionicons-used.ttf, phones
//   load no WOFF2), and the list of code points they hold (ionicons-used.json);
// - the kit's own MaterialCommunityIcons glyphs drawn on phones (the date picker's arrows and
//   year toggle, KIT_GLYPHS below) as TrueType (kit-icons.ttf) with their map (kit-icons.json).
// A test checks every glyph against the fonts. Run it after changing either table.
import fs from 'node:fs';
import { createRequire } from 'node:module';

import subsetFont from 'subset-font';

const KIT_GLYPHS = ['chevron-left', 'chevron-right', 'menu-down', 'menu-up'];

const require = createRequire(import.meta.url);
const vendor = '@expo/vector-icons/build/vendor/react-native-vector-icons';
const out = 'src/assets/fonts';

const table = fs.readFileSync('src/components/iconGlyphs.ts', 'utf8');
const codePoints = [...table.matchAll(/:\s*(\d+),/g)].map((m) => Number(m[1])).sort((a, b) => a - b);
const ionicons = fs.readFileSync(require.resolve(`${vendor}/Fonts/Ionicons.ttf`));
const used = String.fromCodePoint(...codePoints);
const woff2 = await subsetFont(ionicons, used, { targetFormat: 'woff2' });
const ttf = await subsetFont(ionicons, used, { targetFormat: 'truetype' });
fs.writeFileSync(`${out}/ionicons-used.woff2`, woff2);
fs.writeFileSync(`${out}/ionicons-used.ttf`, ttf);
fs.writeFileSync(`${out}/ionicons-used.json`, `${JSON.stringify(codePoints)}\n`);
console.log(`Ionicons: ${codePoints.length} glyphs, ${woff2.length} bytes WOFF2, ${ttf.length} TrueType (the whole font: ${ionicons.length})`);

const mciMap = require(`${vendor}/glyphmaps/MaterialCommunityIcons.json`);
const kitMap = Object.fromEntries(KIT_GLYPHS.map((name) => [name, mciMap[name]]));
const mci = fs.readFileSync(require.resolve(`${vendor}/Fonts/MaterialCommunityIcons.ttf`));
const kit = await subsetFont(mci, String.fromCodePoint(...Object.values(kitMap)), { targetFormat: 'truetype' });
fs.writeFileSync(`${out}/kit-icons.ttf`, kit);
fs.writeFileSync(`${out}/kit-icons.json`, `${JSON.stringify(kitMap)}\n`);
console.log(`the kit's icons: ${KIT_GLYPHS.length} glyphs, ${kit.length} bytes TrueType (the whole font: ${mci.length})`);
