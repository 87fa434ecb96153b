import { Platform } from 'react-native';

import { config } from '../../../config';
import { openLink } from '../../../platform/links';

export const ANDROID_PACKAGE = 'com.velmora';
export const IOS_BUNDLE = 'com.velmora.app';

/** The app's page in the store of the platform it runs on (the web opens the store's https page). */
export function storeLink(os: string = Platform.OS): string {
  if (os === 'android') return `market://details?id=${ANDROID_PACKAGE}`;
  if (os === 'web') return `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`;
  return `itms-apps://${config.appStoreHost}/app/${IOS_BUNDLE}`;
}

/** Opens the app's store page; a link nothing can open changes nothing. */
export function appStores(): void {
  void openLink(storeLink());
}
