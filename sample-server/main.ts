// Runs the sample server as a process: `npm run sample-server` (PORT, default 3000; HOST,
// default 127.0.0.1). With WEB_DIST (or --web <dir>) it also serves that built web app;
// PUBLIC_URL sets the origin of the picture URLs in its answers; SESSION_TTL_MINUTES makes
// sessions from sign-in end after that long (off by default). In development (any
// NODE_ENV but "production") it also answers the Expo development server's origin.
import { buildServer } from './app';
import { EXPO_DEV_ORIGINS } from './cors';

const webIndex = process.argv.indexOf('--web');
const staticDir = webIndex > 0 ? process.argv[webIndex + 1] : process.env.WEB_DIST;
const port = Number(process.env.PORT || 3000);
const host = process.env.HOST || '127.0.0.1';

const development = process.env.NODE_ENV !== 'production';
const sessionTtlMs = Number(process.env.SESSION_TTL_MINUTES || 0) * 60 * 1000;
const server = buildServer({
  staticDir,
  publicUrl: process.env.PUBLIC_URL,
  allowedOrigins: development ? EXPO_DEV_ORIGINS : [],
  sessionTtlMs,
});
server.listen(port, host).then(
  (url) => console.log(`Velmora sample server: ${url}${staticDir ? ' (app and API)' : ' (API)'}`),
  (error: Error) => {
    console.error(error.message);
    process.exit(1);
  },
);
