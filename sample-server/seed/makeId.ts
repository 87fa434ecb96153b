// Ids look like the real server's object ids: 24 lowercase hex digits. A fixed head, two digits
// for the kind of record and a counter keep them unique across kinds and stable between starts.
export const KIND_CODES = {
  category: 'ca',
  product: 'd0',
  option: 'a1',
  size: 'a2',
  review: 'e1',
  reviewer: '7e',
  store: '5b',
  seller: '5e',
  user: '7a',
  support: '5a',
  bodyData: 'bd',
  filter: 'f1',
  cartLine: 'c1',
  address: 'ad',
  order: 'f0',
  faq: 'fa',
} as const;

export type IdKind = keyof typeof KIND_CODES;

export function makeId(kind: IdKind, n: number): string {
  const code = KIND_CODES[kind];
  if (!code) throw new Error(`unknown id kind: ${kind}`);
  return `65f0${code}${n.toString(16).padStart(18, '0')}`;
}
