import { Linking } from 'react-native';

import { log } from '../../api/log';
import { isAllowedLink } from './isAllowedLink';

export { isAllowedLink };

/** Opens an allowed outside link in the app that handles it; false when refused or failed. */
export async function openLink(url: string): Promise<boolean> {
  if (!isAllowedLink(url)) {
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
export async function canOpenLink(url: string): Promise<boolean> {
  if (!isAllowedLink(url)) return false;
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
