// Cross-origin answers for the Expo development server only (`npx expo start --web` serves
// the app from its own port and calls this server from there). Every other origin gets
// no CORS headers, so browsers keep to same-origin use (the built app served from here).
import type { SampleApp } from './context';

/** The Expo development server's origins, allowed while the sample server runs in development. */
export const EXPO_DEV_ORIGINS: readonly string[] = ['http://localhost:8081', 'http://127.0.0.1:8081'];

const METHODS = 'GET, POST, PUT, DELETE, OPTIONS';
const HEADERS = 'Authorization, Content-Type';

/** Answers the listed origins (and their preflight requests) with CORS headers. */
export function allowOrigins(app: SampleApp, origins: readonly string[]): void {
  if (origins.length === 0) return;
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (typeof origin !== 'string' || !origins.includes(origin)) return undefined;
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Vary', 'Origin');
    if (req.method !== 'OPTIONS') return undefined;
    reply.header('Access-Control-Allow-Methods', METHODS);
    reply.header('Access-Control-Allow-Headers', HEADERS);
    reply.header('Access-Control-Max-Age', '600');
    return reply.code(204).send();
  });
}
