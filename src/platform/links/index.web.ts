import { log } from '../../api/log';
import { isAllowedLink, schemeOf } from './isAllowedLink';

export { isAllowedLink };

/** Decides whether a link may be opened; the default is the app's outside-link allow-list. */
export type LinkCheck = (url: string) => boolean;

// Browsers: only web links to allowed hosts open, in a new tab; there is no app
// to hand other schemes to, and no system settings page.
const isWebLink = (url: string) => {
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https';
};

export async function openLink(url: string, isAllowed: LinkCheck = isAllowedLink): Promise<boolean> {
  if (!isAllowed(url) || !isWebLink(url)) {
    log('link refused');
    return false;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

export async function canOpenLink(url: string, isAllowed: LinkCheck = isAllowedLink): Promise<boolean> {
  return isAllowed(url) && isWebLink(url);
}

export async function openAppSettings(): Promise<void> {}
