// The one device-log helper. Callers pass plain words and numbers only: never
// headers, bodies, tokens, passwords or codes.
export type LogPart = string | number | boolean | null | undefined;

export function log(...parts: LogPart[]): void {
  if (process.env.NODE_ENV === 'test' && !process.env.VELMORA_LOG) return;
  console.log('[velmora]', ...parts);
}
