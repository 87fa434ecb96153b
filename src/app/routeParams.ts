import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteNames, StackRouteName, TabRouteName } from '../resources/RouteNames';
import type { AccountParams } from '../screens/account/routeParams';
import type { CartParams, CartTabParams } from '../screens/cart/routeParams';
import type { CatalogueParams, CatalogueTabParams } from '../screens/catalogue/routeParams';
import type { MessagingParams, MessagingTabParams } from '../screens/messaging/routeParams';
import type { OrdersParams } from '../screens/orders/routeParams';
import type { ProfileParams } from '../screens/profile/routeParams';
import type { ShopsParams } from '../screens/shops/routeParams';

// The route parameters of the whole app, put together from the areas' own lists.
//
// Each area keeps its parameter types in `src/screens/<area>/routeParams.ts`: a type keyed
// by the route strings of `RouteNames`, e.g.
//   export type CartParams = { [RouteNames.cartConfirmOrder]: { ids: string[]; type: 'CART' } };
// and adds ONE line here to `AreaParams` (stacked routes) and, for a tab of "Main", one to
// `AreaTabParams`. Nothing else changes: a route no area declares takes no parameters.

/** Stacked routes, one line per area. */
type AreaParams = CatalogueParams &
  AccountParams &
  MessagingParams &
  ShopsParams &
  OrdersParams &
  ProfileParams &
  CartParams;

/** Tabs of "Main", one line per area. */
type AreaTabParams = CatalogueTabParams & MessagingTabParams & CartTabParams;

/** The app shell's own routes. */
type ShellParams = {
  [RouteNames.welcome]: undefined;
  [RouteNames.main]: NavigatorScreenParams<MainTabParamList> | undefined;
};

type Flat<T> = { [K in keyof T]: T[K] };
type Declared = AreaParams & ShellParams;
type Rest<Names extends string, Known> = { [K in Exclude<Names, keyof Known>]: undefined };

/** The five tabs of "Main" and their parameters. */
export type MainTabParamList = Flat<AreaTabParams & Rest<TabRouteName, AreaTabParams>>;

/** Every route of the root stack and its parameters. */
export type RootStackParamList = Flat<Declared & Rest<StackRouteName, Declared>>;

declare global {
  // React Navigation reads the app's routes from here (`useNavigation`, `Link`, linking).
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** Props of a screen of the root stack. */
export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/** Props of a tab of "Main" (it can also reach the root stack's routes). */
export type TabScreenProps<R extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, R>,
  NativeStackScreenProps<RootStackParamList>
>;

/** The root stack's navigation, for views that navigate on behalf of their screen. */
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** A route with its parameters, for routing decided at run time (links, push messages, shortcuts). */
export type RouteTarget = {
  [K in keyof RootStackParamList]: undefined extends RootStackParamList[K]
    ? { name: K; params?: RootStackParamList[K] }
    : { name: K; params: RootStackParamList[K] };
}[keyof RootStackParamList];
