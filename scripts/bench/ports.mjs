// The bench's servers listen on port 0 (a port the system picks) unless BENCH_APP_PORT and
// BENCH_FLOOR_PORT fix them, as on a machine where each job keeps to its own ports. Each
// server also takes the next port for its payment pages, so fixed ports lie at least 2 apart.

const fixed = (name, value) => {
  if (value === undefined || value === '') return undefined;
  const port = Number(value);
  if (!Number.isInteger(port) || port <= 0 || port > 65534) throw new Error(`${name} must be a port number, not "${value}"`);
  return port;
};

/**
 * The ports of the servers a script starts, in order: the app's (BENCH_APP_PORT) and the floor's
 * (BENCH_FLOOR_PORT); a third and later server (compare-startup's second build) takes the app's port + 2·n.
 */
export function benchPorts(count = 2) {
  const app = fixed('BENCH_APP_PORT', process.env.BENCH_APP_PORT);
  const floor = fixed('BENCH_FLOOR_PORT', process.env.BENCH_FLOOR_PORT);
  if (app !== undefined && floor !== undefined && Math.abs(app - floor) < 2)
    throw new Error('BENCH_APP_PORT and BENCH_FLOOR_PORT must lie at least 2 apart (each server takes the next port too)');
  const ports = [app ?? 0, floor ?? 0];
  for (let n = 2; n < count; n += 1) ports.push(app === undefined ? 0 : app + 2 * (n - 1));
  const taken = ports.filter((p) => p !== 0);
  for (const port of taken)
    if (taken.some((other) => other !== port && Math.abs(other - port) < 2))
      throw new Error(`the bench's ports ${taken.join(', ')} must lie at least 2 apart`);
  return ports.slice(0, count);
}
