/**
 * Collects logged lines in one array that tests read as `__lines`.
 */
const lines = [];
module.exports = { __lines: lines, getCrashlytics: () => ({}), log: (_c, line) => lines.push(line) };
