// The sample server on a loopback port for its own tests, with a session per sample account.
import http from 'node:http';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildServer } = require('../app');

type Server = { db: any; ctx: any; listen(port: number): Promise<string>; close(): Promise<void> };

export type Kit = {
  server: Server;
  url: string;
  /** A token per sample account, in the order of the accounts. */
  tokens: string[];
  /** One JSON request: its status and decoded body. */
  call(method: string, path: string, token: string | undefined, data?: object): Promise<{ status: number; body: any }>;
  close(): Promise<void>;
};

export async function startServer(): Promise<Kit> {
  const server: Server = buildServer();
  const url = await server.listen(0);
  const tokens = server.db.users.filter((u: any) => !u.isSupport).map((u: any) => server.ctx.issueToken(u));
  const call: Kit['call'] = (method, path, token, data) =>
    new Promise((resolve, reject) => {
      const payload = data === undefined ? undefined : JSON.stringify(data);
      const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
      if (payload) headers['content-type'] = 'application/json';
      // no keep-alive: a pooled socket would outlive the test's server
      const req = http.request(url + path, { method, headers, agent: false }, (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : undefined }));
      });
      req.on('error', reject);
      req.end(payload);
    });
  return { server, url, tokens, call, close: () => server.close() };
}

/** The boundary of the multipart bodies `multipart()` builds. */
export const BOUNDARY = 'velmora-test-form';

/** A file of a multipart body: field name, file name, declared type, bytes. */
export type FilePart = [field: string, filename: string, declared: string, bytes: Buffer];

/** A multipart body of text fields and files. */
export function multipart(fields: Record<string, string>, files: FilePart[] = []): Buffer {
  const chunks: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    chunks.push(Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
  }
  for (const [name, filename, type, bytes] of files) {
    chunks.push(
      Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`),
      bytes,
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}
