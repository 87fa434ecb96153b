import type { RouteTarget } from '../../../app/routeParams';
import { config } from '../../../config';
import { RouteNames } from '../../../resources/RouteNames';

export type LinkTarget = { operation: 'push' | 'navigate' } & Extract<
  RouteTarget,
  { name: typeof RouteNames.signup | typeof RouteNames.product_detail | typeof RouteNames.shopHomeScreen }
>;

type LinkSettings = { webHost: string; appScheme: string };

// scheme "://" host, then an optional path and query; the hash is not read
const LINK = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(\/[^?#]*)?(\?[^#]*)?/i;
const OBJECT_ID = /^[0-9a-f]{24}$/i;

/** A percent-encoded text decoded; one that does not decode stays as it is, and so does "+". */
function decodedCode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function queryValue(query: string, name: string): string | undefined {
  for (const pair of query.split('&')) {
    const [key, ...rest] = pair.split('=');
    if (key !== name) continue;
    try {
      return decodeURIComponent(rest.join('=').replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/**
 * Where an incoming link leads, or null. Only links to the public web host (http or https)
 * and links with the app's own scheme are read; the first path segment names the target and
 * the `_id` query value the record. Products and shops need an id of 24 hex digits; a referral
 * code is the query after its first "_id=", as the invitation texts carry it, percent-decoded.
 */
export function incomingLinkTarget(link: string, settings: LinkSettings = config): LinkTarget | null {
  if (typeof link !== 'string') return null;
  const match = LINK.exec(link.trim());
  if (!match) return null;
  const [, scheme, host, path = '', search = ''] = match;
  const lowerScheme = scheme.toLowerCase();
  const isWeb =
    (lowerScheme === 'https' || lowerScheme === 'http') &&
    host.toLowerCase() === settings.webHost.toLowerCase();
  const isApp = lowerScheme === settings.appScheme.toLowerCase() && !host.includes('@');
  if (!isWeb && !isApp) return null;
  if (!search.startsWith('?')) return null;

  const segment = path.split('/')[1] ?? '';
  const query = search.slice(1).split('?')[0];
  if (segment === 'referal-code') {
    return { operation: 'navigate', name: RouteNames.signup, params: { id: decodedCode(query.replace('_id=', '')) } };
  }
  const id = queryValue(query, '_id');
  if (id === undefined || !OBJECT_ID.test(id)) return null;
  if (segment === 'product-home')
    return { operation: 'push', name: RouteNames.product_detail, params: { id } };
  if (segment === 'shop')
    return { operation: 'push', name: RouteNames.shopHomeScreen, params: { productId: id } };
  return null;
}
