/** One request as the client would send it. */
export type PageRequest = { method: string; url: string; body?: string; authorization?: string };

/** An answer as received: its status and its body as text. */
export type PageAnswer = { status: number; data: string };

export type PageRequests = {
  /**
   * The page's own early request for this very request (method, URL, body and token), at
   * most once: its answer, or undefined when it got none. Undefined when there is none to take.
   */
  take(request: PageRequest): Promise<PageAnswer | undefined> | undefined;
  /** The API address the page's early requests use from the next start on. */
  rememberApiUrl(url: string): void;
};
