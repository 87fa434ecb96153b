// Build-time settings. Everything that names a host or a fixed id lives here and
// is read from EXPO_PUBLIC_* variables, which Expo inlines when the app is built.
import { Platform } from 'react-native';

const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim().replace(/\/+$/, '') : fallback;

// On the web build the app is served by the same host as its API (the sample
// server), so an unset URL means "this page's origin".
const sameOrigin = (): string =>
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location
    ? window.location.origin
    : 'http://127.0.0.1:3000';

// Development default of the payment pages: the sample server serves them on the port
// after the app's own, so that their root page is never the app itself.
const nextPortOrigin = (): string => {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    const { protocol, hostname, port } = window.location;
    const own = Number(port || (protocol === 'https:' ? 443 : 80));
    return `${protocol}//${hostname}:${own + 1}`;
  }
  return 'http://127.0.0.1:3001';
};

const list = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map((entry) => entry.trim().replace(/\/+$/, ''))
    .filter((entry) => entry !== '');

const paymentPagesUrl = env(process.env.EXPO_PUBLIC_PAYMENT_PAGES_URL, nextPortOrigin());

export const config = {
  apiUrls: {
    development: env(process.env.EXPO_PUBLIC_DEV_API_URL, 'http://127.0.0.1:3000'),
    testing: env(process.env.EXPO_PUBLIC_TEST_API_URL, sameOrigin()),
    production: env(process.env.EXPO_PUBLIC_API_URL, sameOrigin()),
  },
  /** Host of the card payment pages and their result pages. */
  paymentPagesUrl,
  /**
   * Links of a payment hand-off that may be opened: web links only on these origins
   * (scheme, host and port; https, or http on this machine's loopback), and the bank
   * apps' own link schemes.
   */
  bankLinks: {
    origins: [paymentPagesUrl, ...list(process.env.EXPO_PUBLIC_BANK_LINK_ORIGINS)] as readonly string[],
    schemes: (process.env.EXPO_PUBLIC_BANK_APP_SCHEMES
      ? list(process.env.EXPO_PUBLIC_BANK_APP_SCHEMES)
      : ['alifmobi', 'dcmobile']) as readonly string[],
  },
  /** The support line the tracking screen's call button dials. */
  supportPhone: env(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '+992446000100'),
  /** Public web host whose links the app opens and shares (no scheme). */
  webHost: env(process.env.EXPO_PUBLIC_WEB_HOST, 'velmora.tj'),
  /** Host of the iOS app store's pages, reached by its "itms-apps" links. */
  appStoreHost: env(process.env.EXPO_PUBLIC_APP_STORE_HOST, 'apps.apple.com'),
  /** The app's own link scheme. */
  appScheme: 'velmora',
  /** Web pictures used as stand-ins where a record has none. */
  pictureUrls: {
    profile: env(process.env.EXPO_PUBLIC_PICTURE_PROFILE, `${sameOrigin()}/pictures/avatar.png`),
    shoes: env(process.env.EXPO_PUBLIC_PICTURE_SHOES, `${sameOrigin()}/pictures/shoes.png`),
    jacket: env(process.env.EXPO_PUBLIC_PICTURE_JACKET, `${sameOrigin()}/pictures/jacket.png`),
  },
  /** Fixed fallback ids (24 hex digits each); the defaults exist in the sample server's data. */
  fallbackIds: {
    product: env(process.env.EXPO_PUBLIC_FALLBACK_PRODUCT_ID, '65f0d0000000000000000001'),
    shopOwner: env(process.env.EXPO_PUBLIC_FALLBACK_SHOP_OWNER_ID, '65f05e000000000000000001'),
    chatPeer: env(process.env.EXPO_PUBLIC_FALLBACK_CHAT_PEER_ID, '65f05a000000000000000001'),
    trackingOrder: env(process.env.EXPO_PUBLIC_FALLBACK_ORDER_ID, '65f0f0000000000000000001'),
  },
  /** The third option level has no choice in the app: every cart line carries this id (a UUID). */
  fixedAttr3Id: env(process.env.EXPO_PUBLIC_FIXED_ATTR3_ID, '3f9c2a7e-5b1d-4c8e-9a6f-0d2e4b7c1a53'),
  /**
   * Outside links the app may open: non-web schemes (dialler, stores, bank apps)
   * and the hosts of http(s) links. The public web host is always allowed.
   */
  linkAllowList: {
    schemes: ['tel', 'market', 'itms-apps'] as readonly string[],
    hosts: ['play.google.com', 'apps.apple.com'] as readonly string[],
  },
  /** How long a read waits for its answer, in milliseconds (a change of a record waits for good). */
  requestTimeoutMs: 60_000,
} as const;
