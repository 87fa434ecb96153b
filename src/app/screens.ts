import type { ComponentType } from 'react';

import type { RouteNames } from '../resources/RouteNames';
import { ForgotPasswordScreen } from '../screens/account/ForgotPasswordScreen';
import { LoginPassword } from '../screens/account/LoginPassword';
import { LoginScreen } from '../screens/account/LoginScreen';
import { SignUpScreen } from '../screens/account/SignUpScreen';
import { HistoryScreen } from '../screens/catalogue/history/HistoryScreen';
import { ProductDetailScreen } from '../screens/catalogue/product/ProductDetailScreen';

export type RouteKey = keyof typeof RouteNames;

// Every screen component by its route key. Screens not listed draw a plain empty
// view until they are built. Add one line per screen, grouped by area.
export const screens: Partial<Record<RouteKey, ComponentType<any>>> = {
  // catalogue
  historyScreen: HistoryScreen,
  product_detail: ProductDetailScreen,
  // account
  login: LoginScreen,
  loginPassword: LoginPassword,
  signup: SignUpScreen,
  forgotPassword: ForgotPasswordScreen,
  // cart
  // orders
  // messaging
  // profile
};
