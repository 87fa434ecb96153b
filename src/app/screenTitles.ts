import { AppString } from '../resources/start/AppString';
import { RouteNames, type RouteName } from '../resources/RouteNames';

// The Russian title of every route, for the browser tab and the header of a screen not
// built yet. A route string that is a Russian text already is its own title.
const TITLES: Partial<Record<RouteName, string>> = {
  [RouteNames.welcome]: AppString.AppName,
  [RouteNames.guide]: AppString.AppName,
  [RouteNames.main]: AppString.a11y_tab_home,
  [RouteNames.home]: AppString.a11y_tab_home,
  [RouteNames.categoriesHome]: AppString.a11y_tab_categories,
  [RouteNames.chatScreenUsersList1]: AppString.a11y_tab_messages,
  [RouteNames.chatScreenUsersList]: AppString.a11y_tab_messages,
  [RouteNames.cartScreen1]: AppString.a11y_tab_cart,
  [RouteNames.cartScreen]: AppString.a11y_tab_cart,
  [RouteNames.profileScreen]: AppString.profile,
  [RouteNames.login]: AppString.title_sign_in,
  [RouteNames.loginPassword]: AppString.title_sign_in,
  [RouteNames.signup]: AppString.title_sign_up,
  [RouteNames.forgotPassword]: AppString.title_reset,
  [RouteNames.confirmDeleteAccount]: RouteNames.deleteAccount,
  [RouteNames.changePhone]: AppString.change_phone_number,
  [RouteNames.changeEmail]: AppString.change_email,
  [RouteNames.changePassword]: AppString.change_password,
  [RouteNames.sucessfulChangePassword]: AppString.change_password,
  [RouteNames.myReviews]: AppString.my_reviews,
  [RouteNames.notificationSetting]: AppString.notification_Settings,
  [RouteNames.selectCity]: AppString.city_name,
  [RouteNames.term_of_use]: AppString.term_of_use,
  [RouteNames.privacy_policy]: AppString.privacy_policy,
  [RouteNames.personal_info]: AppString.personal_info,
  [RouteNames.aboutUs]: AppString.about_us,
  [RouteNames.copyright]: AppString.copyright,
  [RouteNames.licenseAgreement]: AppString.license_agreement,
  [RouteNames.product_detail]: AppString.title_product,
  [RouteNames.product_review_screen]: AppString.review,
  [RouteNames.chat_screen]: AppString.chat,
  [RouteNames.product_search_screen]: AppString.search,
  [RouteNames.categories]: AppString.a11y_all_categories,
  [RouteNames.shopSettings]: AppString.title_shop_settings,
  [RouteNames.cartConfirmOrder]: AppString.title_checkout,
  [RouteNames.shopHomeScreen]: AppString.title_shop,
  [RouteNames.myOrder]: AppString.my_order,
  [RouteNames.notificationLogitics]: AppString.logistics,
  [RouteNames.orderDetails]: AppString.title_order,
  [RouteNames.changeAddress]: AppString.title_address,
  [RouteNames.exchangeDetail]: AppString.title_exchange,
  [RouteNames.subscribers_screen]: AppString.subscription,
  [RouteNames.select_return_region]: AppString.select_return_type,
  [RouteNames.shophome]: AppString.title_shop,
  [RouteNames.shopchatScreenUsersList]: AppString.chat,
  [RouteNames.bodyData]: AppString.body_data,
  [RouteNames.editBodyData]: AppString.change_body_data,
  [RouteNames.editProfileDetailScreen]: AppString.title_edit_profile,
};

// Screens whose header depends on their parameters: the title follows the header.
type Params = Record<string, unknown> | undefined;
const nonEmpty = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);
const BY_PARAMS: Partial<Record<RouteName, (params: Params) => string | undefined>> = {
  [RouteNames.addAndEditpassword]: (params) => (params?.address ? AppString.changeAddress : AppString.add_address),
  // the service chosen: "Возврат средств", "Возврат товара" or "Обмен товара"
  [RouteNames.refund]: (params) => nonEmpty(params?.title),
  // the peer's name where the opener knows it
  [RouteNames.chat_screen]: (params) => nonEmpty(params?.name),
};

const CYRILLIC = /[а-яё]/i;

/**
 * The screen's Russian title: from its parameters where its header follows them, else from the
 * table, else the route string when it is Russian, else the app's name.
 */
export function screenTitle(routeName: string | undefined, params?: object): string {
  if (routeName === undefined) return AppString.AppName;
  const byParams = BY_PARAMS[routeName as RouteName]?.(params as Params);
  return byParams ?? TITLES[routeName as RouteName] ?? (CYRILLIC.test(routeName) ? routeName : AppString.AppName);
}
