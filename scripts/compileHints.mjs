// Marks the scripts that index.html loads at start with the browser's compile hint
// "//# allFunctionsCalledOnLoad": Chromium then compiles every function of the script
// while it downloads, on a background thread, instead of compiling each module's code on
// the main thread the first time it runs. Nearly every module of the start-up chunk runs
// before the first screen, so the main thread is spared that work (on the slow phone,
// about 0.9 s of a 4.3 s first card); browsers without the hint read a comment. Source
// maps are shifted by the added line. Used by scripts/build-web.mjs and the bench.
import fs from 'node:fs';
import path from 'node:path';

const HINT = '//# allFunctionsCalledOnLoad\n';

/** The start-up scripts of a build: the local scripts index.html loads. */
function startUpScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="(\/[^"]+\.js)"/g)].map((match) => path.join(dir, match[1]));
}

/** The map of a script one line further down: indexed maps move their sections, plain ones gain an empty line. */
function shiftMap(mapFile) {
  if (!fs.existsSync(mapFile)) return;
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  if (map.sections) map.sections.forEach((section) => (section.offset.line += 1));
  else map.mappings = `;${map.mappings}`;
  fs.writeFileSync(mapFile, JSON.stringify(map));
}

/** Adds the hint to the start-up scripts of the build in `dir` (once); returns how many were marked. */
export function markStartUpScripts(dir) {
  let count = 0;
  for (const file of startUpScripts(dir)) {
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(HINT)) continue;
    fs.writeFileSync(file, HINT + code);
    shiftMap(`${file}.map`);
    count += 1;
  }
  return count;
}
