/*
 * Checks that the trimmed icon fonts shipped with the app agree with the glyph tables the code
 * draws from. The tables are compared with the full glyph maps of the icon package. The font files
 * are then parsed by codePointsOf, which collects the code points they map, so a glyph missing
 * from a font fails here instead of showing up as an empty box.
 */
import fs from 'node:fs';
import path from 'node:path';

import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { usedGlyphs } from '../iconGlyphs';

test.each(Object.entries(usedGlyphs))('"%s" draws the font\'s own glyph', (name, codePoint) => {
  expect(fullGlyphMap[name as keyof typeof fullGlyphMap]).toBe(codePoint);
});

test("the web's icon font holds the glyphs of the table (scripts/make-icon-font.mjs)", () => {
  const inFont: number[] = require('../../assets/fonts/ionicons-used.json');
  // The comparator sorts by number, since the default sort compares as text and would put 10
  // before 9. The JSON list must be in that same ascending order.
  expect(inFont).toEqual(Object.values(usedGlyphs).sort((a, b) => a - b));
});

/** The code points a TrueType font maps (its cmap's Unicode subtables of format 4 or 12). */
function codePointsOf(file: string): Set<number> {
  const font = fs.readFileSync(path.resolve(__dirname, file));
  const tables = font.readUInt16BE(4);
  // The table directory starts at byte 12 with 16 bytes per record, the first four being the tag.
  // The third record, for example, is at 12 + 16 * 2 = 44.
  const entry = Array.from({ length: tables }, (_, i) => 12 + 16 * i).find((at) => font.toString('latin1', at, at + 4) === 'cmap');
  if (entry === undefined) throw new Error(`${file} has no cmap`);
  // A record holds the tag, the checksum and then the offset, so the offset is 8 bytes in and
  // counts from the start of the file.
  const cmap = font.readUInt32BE(entry + 8);
  const found = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    // Subtable records are 8 bytes each after a 4-byte header, and the offset in their second half
    // counts from the start of cmap, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      // The field holds twice the segment count, because entries are two bytes wide.
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // All end codes come before the start codes, with two padding bytes between. With 3 segments
      // the starts begin at sub + 14 + 6 + 2 = sub + 22.
      const starts = ends + 2 * segments + 2;
      for (let s = 0; s < segments; s += 1) {
        const [start, end] = [font.readUInt16BE(starts + 2 * s), font.readUInt16BE(ends + 2 * s)];
        // Format 4 closes with a segment at 0xffff that marks the end and is no character, so it
        // is left out.
        for (let c = start; c <= end && c !== 0xffff; c += 1) found.add(c);
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(sub + 12); g += 1) {
        // A group is three 32-bit numbers, the first and last code point and a glyph index. This
        // format reaches code points above 0xffff, which the 16-bit fields of format 4 cannot
        // hold.
        const group = sub + 16 + 12 * g;
        for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c += 1) found.add(c);
      }
    }
  }
  return found;
}

test("the phones' icon font holds every glyph the app draws", () => {
  const inFont = codePointsOf('../../assets/fonts/ionicons-used.ttf');
  // Filtering to the missing entries makes a failure print the names of the absent icons.
  expect(Object.entries(usedGlyphs).filter(([, codePoint]) => !inFont.has(codePoint))).toEqual([]);
});

test("the phones' kit font holds the glyphs the kit draws there, as the kit names them", () => {
  const kitMap: Record<string, number> = require('../../assets/fonts/kit-icons.json');
  const full: Record<string, number> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
  // the date picker's month arrows and its year toggle
  expect(Object.keys(kitMap).sort()).toEqual(['chevron-left', 'chevron-right', 'menu-down', 'menu-up']);
  const inFont = codePointsOf('../../assets/fonts/kit-icons.ttf');
  // Each name is checked twice: its code point against the package's full map, then the font file
  // for that code point.
  for (const [name, codePoint] of Object.entries(kitMap)) {
    expect(codePoint).toBe(full[name]);
    expect(inFont.has(codePoint)).toBe(true);
  }
});
