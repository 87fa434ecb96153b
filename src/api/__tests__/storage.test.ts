/*
 * Runs the storage helpers against a mocked expo-secure-store whose backing map the tests read and
 * fill directly, past the helpers.
 */
import * as SecureStore from 'expo-secure-store';

import { getToken, getValue, removeValue, saveValue, StorageKeys } from '../storage';

const fake = SecureStore as unknown as { __store: Map<string, string>; getItemAsync: jest.Mock };

describe('device store', () => {
  beforeEach(() => fake.__store.clear());

  it('keeps values JSON-encoded in the secure store', async () => {
    await saveValue(StorageKeys.authToken, 'abc"def');
    // Seven characters become ten: the outer quotes and the backslash before the inner quote are
    // stored too.
    expect(fake.__store.get('authToken')).toBe('"abc\\"def"');
    expect(await getValue('authToken')).toBe('abc"def');
  });

  it('reads a value written just before without waiting for the write', async () => {
    // Left unawaited so that the read starts while the write may still be pending.
    void saveValue(StorageKeys.userId, 'u1');
    expect(await getValue(StorageKeys.userId)).toBe('u1');
    void removeValue(StorageKeys.userId);
    expect(await getValue(StorageKeys.userId)).toBeUndefined();
  });

  it.each([
    ['absent', undefined],
    ['not JSON', '{oops'],
  ])('yields nothing for a value that is %s', async (_name, raw) => {
    // Set directly, because saveValue would encode the text into valid JSON.
    if (raw !== undefined) fake.__store.set('supportId', raw);
    expect(await getValue('supportId')).toBeUndefined();
  });

  it('yields nothing when the store fails, and goes on working', async () => {
    // Rejects a single read; later calls get the mock's usual behaviour.
    fake.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    expect(await getValue('authToken')).toBeUndefined();
    await saveValue('authToken', 't');
    expect(await getToken()).toBe('t');
  });

  it('counts an empty token as none', async () => {
    await saveValue('authToken', '');
    expect(await getToken()).toBeUndefined();
  });
});
