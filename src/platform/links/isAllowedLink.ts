import { config } from '../../config';

export type LinkAllowList = { schemes: readonly string[]; hosts: readonly string[] };

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

const defaultList = (): LinkAllowList => ({
  schemes: config.linkAllowList.schemes,
  hosts: [...config.linkAllowList.hosts, config.webHost],
});

/** The host of an http(s) link, lower case; undefined when it has none or carries a user part. */
function hostOf(url: string): string | undefined {
  const match = /^https?:\/\/([^/?#]*)/i.exec(url);
  if (!match || match[1] === '' || match[1].includes('@') || match[1].includes('\\')) return undefined;
  return match[1].replace(/:\d+$/, '').toLowerCase();
}

/** The link's scheme, lower case ("https", "tel"), or undefined when it has none. */
export function schemeOf(url: string): string | undefined {
  return SCHEME.exec(url.trim())?.[1].toLowerCase();
}

/**
 * Whether an outside link may be opened: http(s) links only to the allowed hosts,
 * other links only with an allowed scheme.
 */
export function isAllowedLink(url: string, list: LinkAllowList = defaultList()): boolean {
  if (typeof url !== 'string' || /[\s\u0000-\u001f]/.test(url)) return false;
  const scheme = schemeOf(url);
  if (!scheme) return false;
  if (scheme === 'http' || scheme === 'https') {
    const host = hostOf(url);
    return host !== undefined && list.hosts.some((allowed) => allowed.toLowerCase() === host);
  }
  return list.schemes.some((allowed) => allowed.toLowerCase() === scheme);
}
