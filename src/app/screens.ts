import type { ComponentType } from 'react';

import type { RouteNames, stackRoutes, tabRoutes } from '../resources/RouteNames';
import { loadCartScreen } from '../screens/cart/cartScreenStart';
import { HomeScreen } from '../screens/catalogue/home/HomeScreen';
import { loadProductPage } from '../screens/catalogue/product/productPageStart';
import { loadSearchPage } from '../screens/catalogue/search/searchPageStart';
import { lazyScreen, type LazyScreenComponent, type ScreenComponent } from './lazyScreen';
import type { MainTabParamList, RootScreenProps, RootStackParamList, TabScreenProps } from './routeParams';

export type RouteKey = keyof typeof RouteNames;

/** The props the navigator hands the screen of a route key: a tab's, a stacked screen's, or none. */
export type ScreenProps<K extends RouteKey> = (typeof RouteNames)[K] extends keyof MainTabParamList
  ? TabScreenProps<(typeof RouteNames)[K]>
  : (typeof RouteNames)[K] extends keyof RootStackParamList
    ? RootScreenProps<(typeof RouteNames)[K]>
    : never;

export type ScreenTable = { [K in RouteKey]?: ScreenComponent<ScreenProps<K>> };

/** The routes the navigators register; the shell's own two are drawn by the navigators' files. */
type NavigatedKey = (typeof stackRoutes)[number] | (typeof tabRoutes)[number];
type ShellKey = 'welcome' | 'main';
/** Every other registered route has a screen: one missing is a type error, not an empty view. */
export type AppScreens = Required<Pick<ScreenTable, Exclude<NavigatedKey, ShellKey>>>;

/**
 * A table entry as the navigators register it. The stack and the tab bar register their
 * routes in a loop over route keys, where the navigator's own types cannot pair each name
 * with its component: this is the one place that says so; the table above checks each pair.
 */
export function registered<K extends RouteKey>(
  component: ScreenComponent<ScreenProps<K>> | ScreenComponent<object>,
) {
  return component as ComponentType<object>;
}

/** A screen's code to fetch ahead: lazy screens have it, the home tab's is always in. */
export function preloadScreen(key: RouteKey): void {
  const component: unknown = screens[key as keyof AppScreens];
  if (typeof component === 'function' && 'preload' in component && typeof component.preload === 'function')
    void (component as LazyScreenComponent<never>).preload().catch(() => {}); // tried again when the screen shows
}

/** The screens a shopper opens next: fetched when idle once the screen before them has shown. */
const aheadOf =
  (...keys: RouteKey[]) =>
  () =>
    keys.forEach(preloadScreen);

// Every screen component by its route key (a route without one is a type error). Add one entry per screen, grouped by area, loaded with
// `lazyScreen` so that its code stays off the first page; only the home tab, the
// first thing drawn, is loaded at start. Each screen's props are checked against its
// route's parameters (`routeParams.ts`).
export const screens: AppScreens = {
  // catalogue
  home: HomeScreen,
  categoriesHome: lazyScreen(
    () => import('../screens/catalogue/categories/CategoryScreen'),
    'CategoryScreen',
  ),
  categories: lazyScreen(
    () => import('../screens/catalogue/categories/AllCategoriesScreen'),
    'AllCategoriesScreen',
  ),
  favorite: lazyScreen(() => import('../screens/catalogue/favourites/FavoriteScreen'), 'FavoriteScreen'),
  historyScreen: lazyScreen(() => import('../screens/catalogue/history/HistoryScreen'), 'HistoryScreen'),
  product_review_screen: lazyScreen(
    () => import('../screens/catalogue/reviews/ProudctReviewsScreen'),
    'ProudctReviewsScreen',
  ),
  product_search_screen: lazyScreen(loadSearchPage, 'ProductSearchResultScreen'),
  product_detail: lazyScreen(loadProductPage, 'ProductDetailScreen', { ahead: aheadOf('cartScreen', 'chat_screen') }),
  // account
  login: lazyScreen(() => import('../screens/account/LoginScreen'), 'LoginScreen'),
  loginPassword: lazyScreen(() => import('../screens/account/LoginPassword'), 'LoginPassword'),
  signup: lazyScreen(() => import('../screens/account/SignUpScreen'), 'SignUpScreen'),
  forgotPassword: lazyScreen(() => import('../screens/account/ForgotPasswordScreen'), 'ForgotPasswordScreen'),
  guide: lazyScreen(() => import('../screens/account/GuideScreen'), 'GuideScreen'),
  deleteAccount: lazyScreen(() => import('../screens/account/DeleteAccount'), 'DeleteAccount'),
  confirmDeleteAccount: lazyScreen(
    () => import('../screens/account/ConfirmDeleteAccount'),
    'ConfirmDeleteAccount',
  ),
  viewPhoneNumber: lazyScreen(
    () => import('../screens/account/ViewMobileNumberScreen'),
    'ViewMobileNumberScreen',
  ),
  changePhone: lazyScreen(() => import('../screens/account/ChangePhoneScreen'), 'ChangePhoneScreen'),
  changeEmail: lazyScreen(() => import('../screens/account/ChangeEmailScreen'), 'ChangeEmailScreen'),
  changePassword: lazyScreen(
    () => import('../screens/account/ChangePassswordScreen'),
    'ChangePassswordScreen',
  ),
  sucessfulChangePassword: lazyScreen(
    () => import('../screens/account/SucessfulChangePasswordScreen'),
    'SucessfulChangePasswordScreen',
  ),
  // cart
  cartScreen: lazyScreen(loadCartScreen, 'CartScreen', { ahead: aheadOf('cartConfirmOrder') }),
  cartScreen1: lazyScreen(loadCartScreen, 'CartScreen', { ahead: aheadOf('cartConfirmOrder') }),
  cartConfirmOrder: lazyScreen(
    () => import('../screens/cart/checkout/CartConfirmOrderScreen'),
    'CartConfirmOrderScreen',
    { ahead: aheadOf('myOrder') },
  ),
  myAddress: lazyScreen(() => import('../screens/cart/address/MyAddressesScreen'), 'MyAddressesScreen'),
  addAndEditpassword: lazyScreen(
    () => import('../screens/cart/address/EditAndAddAddressScreen'),
    'EditAndAddAddressScreen',
  ),
  // orders
  myOrder: lazyScreen(() => import('../screens/orders/MyOrderScreen'), 'MyOrderScreen', { ahead: aheadOf('orderDetails') }),
  orderDetails: lazyScreen(() => import('../screens/orders/OrderDetailsScreen'), 'OrderDetailsScreen', {
    ahead: aheadOf('chat_screen'),
  }),
  logistic_screen: lazyScreen(() => import('../screens/orders/LogisticsScreen'), 'LogisticsScreen'),
  notificationLogitics: lazyScreen(() => import('../screens/orders/LogisticsNotification'), 'LogisticsNotification'),
  review: lazyScreen(() => import('../screens/orders/ProductReviewScreen'), 'ProductReviewScreen'),
  changeAddress: lazyScreen(() => import('../screens/cart/address/ChangeAddressScreen'), 'ChangeAddressScreen'),
  select_return_region: lazyScreen(() => import('../screens/orders/afterSales/SelectReturnReason'), 'SelectReturnReason'),
  refund: lazyScreen(() => import('../screens/orders/afterSales/RefundScreen'), 'RefundScreen'),
  return_exchange: lazyScreen(() => import('../screens/orders/afterSales/ReturnAndExchangeScreen'), 'ReturnAndExchangeScreen'),
  exchangeDetail: lazyScreen(() => import('../screens/orders/afterSales/ExchangeDetailScreen'), 'ExchangeDetailScreen'),
  refund_details: lazyScreen(() => import('../screens/orders/afterSales/ReturnSucessfullyScreen'), 'ReturnSucessfullyScreen'),
  // messaging
  chat_screen: lazyScreen(() => import('../screens/messaging/conversation/ChatScreen'), 'ChatScreen'),
  chatScreenUsersList: lazyScreen(() => import('../screens/messaging/rooms/MessagesScreen'), 'MessagesScreen'),
  chatScreenUsersList1: lazyScreen(() => import('../screens/messaging/rooms/MessagesScreen'), 'MessagesScreen'),
  chatSetting: lazyScreen(() => import('../screens/messaging/settings/ChatSettings'), 'ChatSettings'),
  shopSettings: lazyScreen(() => import('../screens/messaging/settings/ShopSettings'), 'ShopSettings'),
  // shops
  shopHomeScreen: lazyScreen(() => import('../screens/shops/home/ShopHomeScreen'), 'ShopHomeScreen'),
  subscribers_screen: lazyScreen(() => import('../screens/shops/followed/SubscribersScreen'), 'SubscribersScreen'),
  // profile
  bodyData: lazyScreen(() => import('../screens/profile/bodyData/BodyDataScreen'), 'BodyDataScreen'),
  editBodyData: lazyScreen(() => import('../screens/profile/bodyData/EditBodyDataScreen'), 'EditBodyDataScreen'),
  profileScreen: lazyScreen(() => import('../screens/profile/tab/ProfileScreen'), 'ProfileScreen'),
  setting: lazyScreen(() => import('../screens/profile/settings/SettingScreen'), 'SettingScreen'),
  profileDetail: lazyScreen(() => import('../screens/profile/detail/ProfileDetailScreen'), 'ProfileDetailScreen'),
  myReviews: lazyScreen(() => import('../screens/profile/reviews/MyReviewsScreen'), 'MyReviewsScreen'),
  editProfileDetailScreen: lazyScreen(() => import('../screens/profile/editor/EditProfileDetailScreen'), 'EditProfileDetailScreen'),
  // profile: rewards, help and the static screens
  walletScreen: lazyScreen(() => import('../screens/profile/rewards/WalletScreen'), 'WalletScreen'),
  myTeam: lazyScreen(() => import('../screens/profile/rewards/MyTeamScreen'), 'MyTeamScreen'),
  help_and_feedback: lazyScreen(
    () => import('../screens/profile/help/HelpAndFeedbackScreen'),
    'HelpAndFeedbackScreen',
  ),
  notificationSetting: lazyScreen(() => import('../screens/profile/static/SwitchScreens'), 'NotificationSettingScreen'),
  system_permission: lazyScreen(() => import('../screens/profile/static/SwitchScreens'), 'SystemPermissionsScreen'),
  conditions: lazyScreen(() => import('../screens/profile/static/ConditionsScreen'), 'ConditionsScreen'),
  term_of_use: lazyScreen(() => import('../screens/profile/static/LegalTextScreens'), 'TermOfUseScreen'),
  privacy_policy: lazyScreen(() => import('../screens/profile/static/LegalTextScreens'), 'PrivacyPolicyScreen'),
  personal_info: lazyScreen(() => import('../screens/profile/static/LegalTextScreens'), 'PersonalInfoPolicy'),
  copyright: lazyScreen(() => import('../screens/profile/static/DocumentScreens'), 'CopyrightScreen'),
  licenseAgreement: lazyScreen(() => import('../screens/profile/static/DocumentScreens'), 'LicenseAgreementScreen'),
  aboutUs: lazyScreen(() => import('../screens/profile/static/AboutUsScreen'), 'AboutUsScreen'),
  selectCity: lazyScreen(() => import('../screens/profile/static/SelectCity'), 'SelectCity'),
};
