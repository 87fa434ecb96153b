import type { ComponentType } from 'react';

import type { RouteNames } from '../resources/RouteNames';
import { ChangeEmailScreen } from '../screens/account/ChangeEmailScreen';
import { ChangePassswordScreen } from '../screens/account/ChangePassswordScreen';
import { ChangePhoneScreen } from '../screens/account/ChangePhoneScreen';
import { ConfirmDeleteAccount } from '../screens/account/ConfirmDeleteAccount';
import { DeleteAccount } from '../screens/account/DeleteAccount';
import { ForgotPasswordScreen } from '../screens/account/ForgotPasswordScreen';
import { GuideScreen } from '../screens/account/GuideScreen';
import { LoginPassword } from '../screens/account/LoginPassword';
import { LoginScreen } from '../screens/account/LoginScreen';
import { SignUpScreen } from '../screens/account/SignUpScreen';
import { SucessfulChangePasswordScreen } from '../screens/account/SucessfulChangePasswordScreen';
import { ViewMobileNumberScreen } from '../screens/account/ViewMobileNumberScreen';
import { FavoriteScreen } from '../screens/catalogue/favourites/FavoriteScreen';
import { HistoryScreen } from '../screens/catalogue/history/HistoryScreen';
import { HomeScreen } from '../screens/catalogue/home/HomeScreen';
import { ProductDetailScreen } from '../screens/catalogue/product/ProductDetailScreen';
import { ProudctReviewsScreen } from '../screens/catalogue/reviews/ProudctReviewsScreen';
import { ProductSearchResultScreen } from '../screens/catalogue/search/ProductSearchResultScreen';
import { lazyScreen } from './lazyScreen';

export type RouteKey = keyof typeof RouteNames;

// Every screen component by its route key. Screens not listed draw a plain empty
// view until they are built. Add one line per screen, grouped by area.
export const screens: Partial<Record<RouteKey, ComponentType<any>>> = {
  // catalogue
  home: HomeScreen,
  categoriesHome: lazyScreen(() => import('../screens/catalogue/categories/CategoryScreen'), 'CategoryScreen'),
  categories: lazyScreen(() => import('../screens/catalogue/categories/AllCategoriesScreen'), 'AllCategoriesScreen'),
  favorite: FavoriteScreen,
  historyScreen: HistoryScreen,
  product_review_screen: ProudctReviewsScreen,
  product_search_screen: ProductSearchResultScreen,
  product_detail: ProductDetailScreen,
  // account
  login: LoginScreen,
  loginPassword: LoginPassword,
  signup: SignUpScreen,
  forgotPassword: ForgotPasswordScreen,
  guide: GuideScreen,
  deleteAccount: DeleteAccount,
  confirmDeleteAccount: ConfirmDeleteAccount,
  viewPhoneNumber: ViewMobileNumberScreen,
  changePhone: ChangePhoneScreen,
  changeEmail: ChangeEmailScreen,
  changePassword: ChangePassswordScreen,
  sucessfulChangePassword: SucessfulChangePasswordScreen,
  // cart
  // orders
  // messaging
  // profile
};
