/*
 * Answers a request with one file from disk: the wanted path is decoded, resolved against the
 * folder, checked, then sent with a content type chosen by extension.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

/** Sends a file from `dir`, never from outside it; `fallback` (inside `dir`) when it is missing. */
export function serveFile(reply: FastifyReply, dir: string, wanted: string, fallback?: string): FastifyReply {
  const root = path.resolve(dir);
  let decoded: string;
  try {
    // Decoding comes before the folder check, so "%2e%2e%2f" is judged as "../"; a malformed
    // escape such as "%zz" throws.
    decoded = decodeURIComponent(wanted);
  } catch {
    return reply.code(400).send({ message: 'Bad path' });
  }
  // An absolute `decoded` discards `root`, so "/app.js" ends in the 404 below; callers pass
  // relative paths.
  let file = path.resolve(root, decoded);
  // The separator keeps a sibling out: with root /srv/web, /srv/web-old/a.js shares the bare
  // prefix.
  if (file !== root && !file.startsWith(root + path.sep))
    return reply.code(404).send({ message: 'Not Found' });
  if (!fs.existsSync(file) || !fs.statSync(file).isFile()) {
    if (!fallback) return reply.code(404).send({ message: 'Not Found' });
    file = path.join(root, fallback);
  }
  // Lower-casing lets "LOGO.PNG" match '.png'.
  const type = TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
  return reply.type(type).send(fs.readFileSync(file));
}
