import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { RouteNames } from '../resources/RouteNames';
import type { MainTabParamList, RootStackParamList } from './routeParams';

// The web build's addresses: the address bar shows the screen, the browser's back and
// forward move within the app, and a reload comes back to the same screen. Phones keep
// the home tab's own link handling, so each address has one owner (this table is used on
// the web only). Only the ids and search texts listed here ever reach the address bar:
// never a phone number, token, record or callback.

const OBJECT_ID = /^[0-9a-f]{24}$/i;
const MAX_TEXT = 200;

type Query = Record<string, string>;
type Param = {
  /** The parameter's name in the address, when it differs. */
  key?: string;
  /** The value from the address, or undefined to drop it. */
  parse: (text: string) => unknown;
  stringify?: (value: unknown) => string | undefined;
};

const id: Param = { key: '_id', parse: (text) => (OBJECT_ID.test(text) ? text : undefined) };
const text: Param = {
  parse: (value) => (value.length <= MAX_TEXT ? value : undefined),
  stringify: (value) => (typeof value === 'string' && value !== '' ? value : undefined),
};
const one: Param = {
  parse: (value) => (value === '1' ? 1 : undefined),
  stringify: (value) => (value === 1 ? '1' : undefined),
};

type Linked = { path: string; params?: Record<string, Param> };

/** The tabs of "Main" by path ("" is the home tab). */
const TAB_PATHS: Record<keyof MainTabParamList, string> = {
  [RouteNames.home]: '',
  [RouteNames.categoriesHome]: 'categories',
  [RouteNames.chatScreenUsersList1]: 'messages',
  [RouteNames.cartScreen1]: 'cart',
  [RouteNames.profileScreen]: 'profile',
};

/** Stacked screens a user would bookmark or share; the product and shop on the share links' own paths. */
const STACK_PATHS: Partial<Record<keyof RootStackParamList, Linked>> = {
  [RouteNames.product_detail]: { path: 'product-home', params: { id, isSizeOpen: one } },
  [RouteNames.shopHomeScreen]: { path: 'shop', params: { productId: id } },
  [RouteNames.product_search_screen]: {
    path: 'search',
    params: { searchText: text, categoryID: text, categoryLevel1: text, categoryLevel2: text, categoryLevel3: text },
  },
  [RouteNames.myOrder]: { path: 'orders', params: { type: text } },
  [RouteNames.term_of_use]: { path: 'terms' },
  [RouteNames.privacy_policy]: { path: 'privacy' },
  [RouteNames.personal_info]: { path: 'personal-info' },
  [RouteNames.conditions]: { path: 'conditions' },
  [RouteNames.licenseAgreement]: { path: 'license' },
  [RouteNames.copyright]: { path: 'copyright' },
};

function readQuery(search: string): Query {
  const query: Query = {};
  for (const pair of search.replace(/^\?/, '').split('&')) {
    if (pair === '') continue;
    const [key, ...rest] = pair.split('=');
    try {
      query[decodeURIComponent(key)] = decodeURIComponent(rest.join('=').replace(/\+/g, ' '));
    } catch {
      // a malformed escape: the pair is dropped
    }
  }
  return query;
}

function paramsFrom(linked: Linked, query: Query): Record<string, unknown> | undefined {
  const params: Record<string, unknown> = {};
  for (const [name, param] of Object.entries(linked.params ?? {})) {
    const raw = query[param.key ?? name];
    if (raw === undefined) continue;
    const value = param.parse(raw);
    if (value !== undefined) params[name] = value;
  }
  return Object.keys(params).length > 0 ? params : undefined;
}

type State = PartialState<NavigationState>;

/** The navigation state of an address: "Main" under every linked screen; unknown addresses open the home tab. */
export function stateFromPath(path: string): State {
  const [pathname, search = ''] = path.split('?');
  const segment = pathname.replace(/^\/+|\/+$/g, '');
  const query = readQuery(search);
  const tab = (Object.keys(TAB_PATHS) as (keyof MainTabParamList)[]).find((name) => TAB_PATHS[name] === segment);
  if (tab !== undefined) {
    return { routes: [{ name: RouteNames.main, state: { routes: [{ name: tab }] } }] };
  }
  const entry = Object.entries(STACK_PATHS).find(([, linked]) => linked.path === segment);
  if (!entry) return { routes: [{ name: RouteNames.main }] };
  const [name, linked] = entry;
  const params = paramsFrom(linked, query);
  // a product or shop address without a valid id opens the home tab, as an incoming link would
  if (linked.params && Object.values(linked.params).includes(id) && params === undefined) {
    return { routes: [{ name: RouteNames.main }] };
  }
  return { index: 1, routes: [{ name: RouteNames.main }, { name, params }] };
}

function pathOf(linked: Linked, params: object | undefined): string {
  const pairs: string[] = [];
  const values = (params ?? {}) as Record<string, unknown>;
  for (const [name, param] of Object.entries(linked.params ?? {})) {
    const value = values[name];
    const textValue = param.stringify ? param.stringify(value) : typeof value === 'string' ? value : undefined;
    if (textValue === undefined || param.parse(textValue) === undefined) continue;
    pairs.push(`${param.key ?? name}=${encodeURIComponent(textValue)}`);
  }
  return `/${linked.path}${pairs.length > 0 ? `?${pairs.join('&')}` : ''}`;
}

type AnyState = NavigationState | State;

/** The address of a state: its top screen's, or that of the nearest linked screen below it. */
export function pathFromState(state: AnyState): string {
  const routes = state.routes ?? [];
  const top = state.index ?? routes.length - 1;
  for (let i = top; i >= 0; i -= 1) {
    const route = routes[i];
    if (route.name === RouteNames.main) {
      const tabs = route.state;
      const focused = tabs?.routes?.[tabs.index ?? 0]?.name as keyof MainTabParamList | undefined;
      return `/${focused ? TAB_PATHS[focused] : ''}`;
    }
    const linked = STACK_PATHS[route.name as keyof RootStackParamList];
    if (linked) return pathOf(linked, route.params);
  }
  return '/';
}

/** The web build's linking: addresses for the screens above, parsed and written by the functions above. */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { initialRouteName: RouteNames.main, screens: {} },
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state),
};
