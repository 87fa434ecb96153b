// Which pages may open the chat socket. Socket.IO's `cors` option reaches only its polling
// transport, so the check runs on every handshake (`allowRequest`): a browser's `Origin` must be
// this server's own (its `Host`, or the public URL's host) or one of the allowed development
// origins. A handshake without an `Origin` (a phone's socket) is let through, and so is the one
// React Native's WebSocket adds on Android, which is made from the socket's own URL.
import type { IncomingMessage } from 'node:http';

const hostOf = (origin: string): string | null => {
  try {
    return new URL(origin).host.toLowerCase();
  } catch {
    return null;
  }
};

export function socketOriginAllowed(
  req: IncomingMessage,
  publicUrl: string | undefined,
  allowedOrigins: readonly string[],
): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  if (allowedOrigins.includes(origin)) return true;
  const host = hostOf(origin);
  if (!host) return false;
  const own = [req.headers.host, publicUrl ? hostOf(publicUrl) : null];
  return own.some((candidate) => typeof candidate === 'string' && candidate.toLowerCase() === host);
}
