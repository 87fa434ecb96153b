// The start-up scripts of a web build made with source maps (`npx expo export --platform web
// --source-maps --output-dir <dist>`, with the environment of scripts/build-web.mjs), module by
// module: each module's share of the generated code, its bytes, and those bytes gzipped alone
// (gzip 9; modules compressed one by one sum to more than the whole, which is given too), grouped
// by package (src/ by folder). The start-up scripts are those the page's <script> tags load.
//   node scripts/bench/startup-modules.mjs <dist> [rows]
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { SourceMapConsumer } from 'source-map';

const [dist, rowsArg] = process.argv.slice(2);
if (!dist) throw new Error('usage: startup-modules.mjs <dist built with --source-maps> [rows]');
const rowsShown = Number(rowsArg) || 40;
const gz = (text) => zlib.gzipSync(text, { level: 9 }).length;

const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.join(dist, m[1]));

/** Where a source belongs: its package, or src/ and its first two folders. */
function groupOf(source) {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = source.indexOf('src/');
  return src >= 0 ? source.slice(src).split('/').slice(0, 3).join('/') : source;
}

const bySource = new Map();
let whole = 0;
let wholeGzip = 0;
for (const script of scripts) {
  const code = fs.readFileSync(script, 'utf8');
  whole += code.length;
  wholeGzip += gz(code);
  const lines = code.split('\n');
  const map = JSON.parse(fs.readFileSync(`${script}.map`, 'utf8'));
  // each mapped segment runs to the next one: its text goes to the segment's source (an indexed
  // map's sections are read one by one, at their offsets)
  const segments = [];
  for (const section of map.sections ?? [{ offset: { line: 0, column: 0 }, map }]) {
    const consumer = await new SourceMapConsumer(section.map);
    consumer.eachMapping(
      (m) =>
        segments.push({
          source: m.source,
          generatedLine: m.generatedLine + section.offset.line,
          generatedColumn: m.generatedColumn + (m.generatedLine === 1 ? section.offset.column : 0),
        }),
      null,
      SourceMapConsumer.GENERATED_ORDER,
    );
  }
  const parts = new Map();
  segments.forEach((m, i) => {
    const next = segments[i + 1];
    const line = lines[m.generatedLine - 1] ?? '';
    const end = next && next.generatedLine === m.generatedLine ? next.generatedColumn : line.length;
    const key = m.source ?? '(unmapped)';
    if (!parts.has(key)) parts.set(key, []);
    parts.get(key).push(line.slice(m.generatedColumn, end));
  });
  for (const [key, list] of parts) bySource.set(key, (bySource.get(key) ?? '') + list.join(''));
}

const groups = new Map();
for (const [source, text] of bySource) {
  const group = groupOf(source);
  const entry = groups.get(group) ?? { bytes: 0, text: '', modules: 0 };
  entry.bytes += text.length;
  entry.text += text;
  entry.modules += 1;
  groups.set(group, entry);
}
const rows = [...groups]
  .map(([group, { bytes, text, modules }]) => ({ group, bytes, gzip: gz(text), modules }))
  .sort((a, b) => b.gzip - a.gzip);
console.log(`start-up scripts: ${scripts.map((s) => path.basename(s)).join(', ')}`);
console.log(`whole: ${(whole / 1024).toFixed(0)} KB, ${(wholeGzip / 1024).toFixed(1)} KB gzip; ${bySource.size} modules`);
console.log('group | modules | KB | KB gzip (alone) | share of the code');
for (const row of rows.slice(0, rowsShown))
  console.log(`${row.group} | ${row.modules} | ${(row.bytes / 1024).toFixed(1)} | ${(row.gzip / 1024).toFixed(1)} | ${((100 * row.bytes) / whole).toFixed(1)} %`);
