// The built web app, served at every GET path the API does not answer (outside /app/, /auth/
// and /admin/), with index.html for the app's own routes. Everything else unknown is a 404.
import type { SampleApp } from './context';
import { serveFile } from './files';

const UP = { data: { name: 'velmora sample server', status: 'up' } } as const;
const API_PATH = /^\/(app|auth|admin)\//;

export function serveWebApp(app: SampleApp, staticDir: string | undefined): void {
  app.setNotFoundHandler((req, reply) => {
    const pathname = req.url.split('?')[0];
    if (req.method === 'GET' && staticDir && !API_PATH.test(req.url)) {
      return serveFile(reply, staticDir, pathname.replace(/^\/+/, '') || 'index.html', 'index.html');
    }
    if (req.method === 'GET' && pathname === '/') return reply.send(UP);
    return reply.code(404).send({ message: 'Not Found' });
  });
}

/** What `/health` (and `/` without a web app) answers. */
export const upAnswer = UP;
