import type { PageRequests } from './types';

export type { PageAnswer, PageRequest } from './types';

// Phones have no page that starts requests before the app: nothing to take over.
export const pageRequests: PageRequests = {
  take: () => undefined,
  rememberApiUrl: () => {},
};
