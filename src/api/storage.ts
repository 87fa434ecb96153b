import { secureStore } from '../platform/secureStore';
import { log } from './log';

export const StorageKeys = {
  authToken: 'authToken',
  userId: 'userId',
  supportId: 'supportId',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

// Every operation waits for the ones issued before it, so a read issued right
// after an unawaited write of the same key sees the written value.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>, fallback: T): Promise<T> {
  const next = queue.then(operation, operation).catch((error: unknown) => {
    log('storage failure', error instanceof Error ? error.name : 'unknown');
    return fallback;
  });
  queue = next;
  return next;
}

export function saveValue(key: string, value: unknown): Promise<void> {
  return enqueue(() => secureStore.set(key, JSON.stringify(value)), undefined);
}

export function getValue<T = unknown>(key: string): Promise<T | undefined> {
  return enqueue(async () => {
    const raw = await secureStore.get(key);
    if (raw === null || raw === undefined) return undefined;
    return JSON.parse(raw) as T;
  }, undefined);
}

export function removeValue(key: string): Promise<void> {
  return enqueue(() => secureStore.remove(key), undefined);
}

/** The stored token, or nothing when none is stored or it cannot be read. */
export async function getToken(): Promise<string | undefined> {
  const token = await getValue(StorageKeys.authToken);
  return typeof token === 'string' && token !== '' ? token : undefined;
}
