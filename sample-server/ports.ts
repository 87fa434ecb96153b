// A free pair of neighbouring ports: the API's and, one above it, the payment pages'.
import net from 'node:net';

const tryListen = (port: number, host: string) =>
  new Promise<net.Server | null>((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(null));
    probe.listen(port, host, () => resolve(probe));
  });

const closeProbe = (probe: net.Server) => new Promise<void>((resolve) => probe.close(() => resolve()));

/** A port whose next port is free as well, on `host`. */
export async function freePortPair(host: string): Promise<number> {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const first = await tryListen(0, host);
    if (!first) continue;
    const address = first.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const second = port > 0 && port < 65535 ? await tryListen(port + 1, host) : null;
    await closeProbe(first);
    if (second) {
      await closeProbe(second);
      return port;
    }
  }
  throw new Error('no free pair of ports');
}
