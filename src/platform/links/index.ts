import { Linking } from 'react-native';

import { log } from '../../api/log';
import { isAllowedLink } from './isAllowedLink';

export { isAllowedLink };

/** Decides whether a link may be opened; the default is the app's outside-link allow-list. */
export type LinkCheck = (url: string) => boolean;

/** Opens an allowed outside link in the app that handles it; false when refused or failed. */
export async function openLink(url: string, isAllowed: LinkCheck = isAllowedLink): Promise<boolean> {
  if (!isAllowed(url)) {
    log('link refused');
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Whether an allowed link has an app to open it. */
export async function canOpenLink(url: string, isAllowed: LinkCheck = isAllowedLink): Promise<boolean> {
  if (!isAllowed(url)) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** Opens the app's own page of the system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings().catch(() => undefined);
}
