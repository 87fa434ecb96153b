// Shared by the messaging and shop tests: shop ids, posting as a shop.
import { act } from '@testing-library/react-native';

import { apiClient } from '../../../api/client';
import type { TestServer } from '../../../testing/sampleServer';

/** The owner id of the n-th shop (from 0). */
export const shopOwner = (server: TestServer, n: number): string => server.db.shops[n].ownerUserId;

/** A shop writes to a buyer through the sample server's development route. */
export async function shopWrites(from: string, to: string, message: string) {
  await act(async () => {
    await apiClient().request({ method: 'POST', url: '/dev/chat/shopReply', data: { from, to, message } });
  });
}
