// Shared by the browse screens' tests: feed pages of a chosen size, a category tree,
// answers that record what reached the server, and a signed-in sample account.
import * as SecureStore from 'expo-secure-store';

import type { TestServer } from '../../../../testing/sampleServer';

export const FEED = '/app/products/getProductsV2Filters';
export const TREE = '/app/categories/getCategoriesV2';
export const TOP = '/app/products/top5Products';
export const LIKE = '/app/products/likeProduct';
export const PROFILE = '/app/profile/getProfile';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

export const productId = (n: number) => n.toString(16).padStart(24, 'a');
export const product = (n: number, extra: object = {}) => ({
  _id: productId(n),
  name: `Товар ${n}`,
  images: '',
  price: 100 + n,
  views: n,
  ...extra,
});

/** A page of `size` products numbered from (page - 1) * size. */
export const feedPage = (page: number, pages: number, size = 4) => ({
  body: {
    data: {
      products: Array.from({ length: size }, (_, i) => product((page - 1) * size + i + 1)),
      pages: { pages, current: page },
    },
  },
});

export const category = (n: number, extra: object = {}) => ({
  _id: `c${n}`,
  categoryName: `Категория ${n}`,
  homeIndex: n,
  details: { categoryImage: '' },
  subCategory: [],
  ...extra,
});

// Replaced answers run before the server reads the body, so the body is read here.
const readBody = (req: any): Promise<unknown> =>
  new Promise((resolve) => {
    let text = '';
    req.raw.on('data', (chunk: Buffer) => (text += chunk.toString()));
    req.raw.on('end', () => resolve(text === '' ? undefined : JSON.parse(text)));
  });

export type Sent = { page: string | null; body: any; query: Record<string, string> };

/** Replaces an answer by a function of what was sent, and keeps what was sent. */
export function recordAnswers(
  server: TestServer,
  method: string,
  path: string,
  answer: (sent: Sent) => object,
) {
  const seen: Sent[] = [];
  server.answer(method, path, async (req: any) => {
    const sent = {
      page: req.query.page ?? null,
      query: req.query,
      body: method === 'GET' ? undefined : await readBody(req),
    };
    seen.push(sent);
    return answer(sent);
  });
  return seen;
}

export { asGuest, signIn } from '../../../../testing/session';

export const storeValue = (key: string, value: unknown) => store.set(key, JSON.stringify(value));
export const clearStore = () => store.clear();
