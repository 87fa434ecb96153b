import { pageRequests } from '../platform/pageRequests';
import { BASE_URL, localEnum } from './endpoints';

/** What one request hands to the client. */
export type ClientRequest = {
  method?: string;
  url?: string;
  /** A record or list goes as JSON, form data and text as they are. */
  data?: unknown;
  /** Query values added to the URL; absent values are left out. */
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  /** Milliseconds until the request is given up; none when absent or 0. */
  timeout?: number;
  /** May take over the answer of the same request sent by the web page before the app started. */
  early?: boolean;
};

/** An answer as received: its status and its body as text ("" for none). */
export type ClientResponse = { status: number; data: string };

export type ApiClient = {
  defaults: { baseURL: string; headers: { common: Record<string, string> } };
  /** The full URL a request goes to. */
  getUri: (request: Pick<ClientRequest, 'url' | 'params'>) => string;
  /** Resolves with every answer, whatever its status; rejects only when none came. */
  request: (request: ClientRequest) => Promise<ClientResponse>;
};

const ACCEPT = 'application/json, text/plain, */*';

// Query values: ':', '$', ',' kept and blanks as '+', as servers commonly read them.
const encode = (value: string) =>
  encodeURIComponent(value).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');

const asQueryValue = (value: unknown): string => {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
};

function queryOf(params: Record<string, unknown> | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    const values = Array.isArray(value) ? value : [value];
    const name = Array.isArray(value) ? `${key}[]` : key;
    for (const one of values) pairs.push(`${encode(name)}=${encode(asQueryValue(one))}`);
  }
  return pairs.join('&');
}

/** The path always goes under the base URL, whatever was appended to it: one "/" between them. */
function fullUrl(baseURL: string, path = '', params?: Record<string, unknown>): string {
  let url = path ? `${baseURL.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}` : baseURL;
  const query = queryOf(params);
  if (query) {
    const hash = url.indexOf('#');
    if (hash !== -1) url = url.slice(0, hash);
    url += (url.includes('?') ? '&' : '?') + query;
  }
  return url;
}

const isFormData = (data: unknown): data is FormData => typeof FormData !== 'undefined' && data instanceof FormData;

function bodyOf(data: unknown, headers: Record<string, string>): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (isFormData(data)) {
    // the platform writes the multipart type itself, with the boundary of this body
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
    return data;
  }
  if (typeof data === 'string') return data;
  if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
    headers['Content-Type'] = 'application/json';
  }
  return JSON.stringify(data);
}

/**
 * The web page's own early request for this one, if it sent it: its answer (within the time
 * limit, else no answer at all), or undefined when it sent none or got none, so the client sends.
 */
async function pageAnswer(
  method: string,
  url: string,
  body: BodyInit | undefined,
  authorization: string | undefined,
  aborted: AbortSignal,
): Promise<ClientResponse | undefined> {
  const pending = pageRequests.take({
    method,
    url,
    body: typeof body === 'string' ? body : undefined,
    authorization,
  });
  if (!pending) return undefined;
  const timedOut = new Promise<never>((_, reject) =>
    aborted.addEventListener('abort', () => reject(new Error('timed out')), { once: true }),
  );
  return Promise.race([pending, timedOut]);
}

function createClient(baseURL: string): ApiClient {
  const client: ApiClient = {
    defaults: { baseURL, headers: { common: {} } },
    getUri: ({ url, params }) => fullUrl(client.defaults.baseURL, url, params),
    async request({ method = 'GET', url, data, params, headers, timeout, early }) {
      const sent: Record<string, string> = { Accept: ACCEPT, ...client.defaults.headers.common, ...headers };
      const body = bodyOf(data, sent);
      const target = fullUrl(client.defaults.baseURL, url, params);
      const abort = new AbortController();
      const timer = timeout ? setTimeout(() => abort.abort(), timeout) : undefined;
      try {
        if (early) {
          pageRequests.rememberApiUrl(client.defaults.baseURL);
          const taken = await pageAnswer(method, target, body, sent.Authorization, abort.signal);
          if (taken) return taken;
        }
        const response = await fetch(target, { method, headers: sent, body, signal: abort.signal });
        return { status: response.status, data: await response.text() };
      } finally {
        if (timer) clearTimeout(timer);
      }
    },
  };
  return client;
}

let instance: ApiClient | null = null;

/**
 * The one HTTP client of the app, created on first use: a thin layer over the
 * platform's fetch (a tenth of the weight of a general client library, which the
 * start-up would have to load and run before the first screen).
 */
export function apiClient(): ApiClient {
  if (!instance) instance = createClient(BASE_URL(localEnum.production));
  return instance;
}
