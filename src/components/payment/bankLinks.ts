import { config } from '../../config';
import { AppString } from '../AppString';
import { canOpenLink, openLink } from '../../platform/links';
import { showToast } from '../dialogs';

// Opening a bank's payment link: the one way the app hands a payment to a bank's app
// or page. Only links of the configured bank origins and bank-app schemes open.

/** The links a server answer offers for one payment. */
export type BankLinks = {
  /** The payment link itself, opened when nothing better can be. */
  url?: unknown;
  /** A link into the bank's wallet app. */
  walletUrl?: unknown;
  /** A link into the bank's app. */
  appUrl?: unknown;
};

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
const NEVER_SCHEMES = new Set(['http', 'https', 'javascript', 'data', 'file', 'blob', 'about', 'content', 'intent']);

/** "scheme://host[:port]" in lower case, or undefined for a link without a plain host. */
function originOf(url: string): string | undefined {
  const match = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i.exec(url);
  if (!match || match[2] === '' || /[@\\]/.test(match[2])) return undefined;
  return `${match[1]}://${match[2]}`.toLowerCase();
}

/** Configured origins that are safe to trust: https, or plain http on this machine only. */
function trustedOrigins(origins: readonly string[]): Set<string> {
  const trusted = new Set<string>();
  for (const entry of origins) {
    const origin = originOf(entry);
    if (!origin) continue;
    const [scheme, host] = origin.split('://');
    if (scheme === 'https' || LOOPBACK.has(host.replace(/:\d+$/, ''))) trusted.add(origin);
  }
  return trusted;
}

/** Whether a link may be opened for a payment: a bank origin of the settings, or a bank app's scheme. */
export function isBankLink(url: unknown, settings = config.bankLinks): url is string {
  if (typeof url !== 'string' || url === '' || /[\s\u0000-\u001f]/.test(url)) return false;
  const origin = originOf(url);
  if (origin) return trustedOrigins(settings.origins).has(origin);
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();
  if (!scheme || NEVER_SCHEMES.has(scheme)) return false;
  return settings.schemes.some((allowed) => allowed.toLowerCase() === scheme);
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The link to open for a payment method: "ALIF" takes the payment link as it is; any other
 * method the wallet link, else the app link, each only when the phone can open it, else
 * the payment link.
 */
export async function chooseBankLink(paymentMethod: string, links: BankLinks): Promise<unknown> {
  if (paymentMethod === 'ALIF') return links.url;
  if (present(links.walletUrl) && (await canOpenLink(links.walletUrl, isBankLink))) return links.walletUrl;
  if (present(links.appUrl) && (await canOpenLink(links.appUrl, isBankLink))) return links.appUrl;
  return links.url;
}

/**
 * Hands a payment to the bank: picks the link, and only when it is a bank link runs
 * `onHandOff` (the caller sets its hand-off flag and starts its wait) and opens it.
 * A refused link shows the general failure text and starts nothing; the result says
 * whether the hand-off started.
 */
export async function startBankHandOff(
  paymentMethod: string,
  links: BankLinks,
  onHandOff: () => void,
): Promise<boolean> {
  const link = await chooseBankLink(paymentMethod, links);
  if (!isBankLink(link)) {
    showToast(AppString.something_is_wrong);
    return false;
  }
  onHandOff();
  await openLink(link, isBankLink);
  return true;
}
