/*
 * Describes the profile tab's shortcuts as data: a title, an icon, the route to open and, for a
 * counter, the field that holds its number. firstRow is a function because the wallet's route
 * carries the loaded profile, while the other lists are constants. Order shortcuts share one route
 * and differ in its type param. countOf joins a shortcut's count key with the counts answer to get
 * the number to show.
 */
import type { RouteTarget } from '../../../app/routeParams';
import type { OrderCounts, ProfileRecord } from '../../../records/profile';
import { AppString } from '../AppString';
import { RouteNames } from '../../../resources/RouteNames';
import type { IconName } from './IconWithText';

/**
 * lastOrder is left out of the keys because it holds orders, not a number. A shortcut without
 * count, such as the returns, gets 0 from countOf.
 */
export type Shortcut = { title: string; icon: IconName; target: RouteTarget; count?: keyof Omit<OrderCounts, 'lastOrder'> };

/** The first row: favourites, followed shops, history and the wallet (handed the profile). */
export const firstRow = (profile: ProfileRecord): Shortcut[] => [
  { title: AppString.want_to, icon: 'heart-outline', target: { name: RouteNames.favorite } },
  { title: AppString.subscription, icon: 'storefront-outline', target: { name: RouteNames.subscribers_screen } },
  { title: AppString.story, icon: 'time-outline', target: { name: RouteNames.historyScreen } },
  { title: AppString.wallet, icon: 'receipt-outline', target: { name: RouteNames.walletScreen, params: { profileData: profile } } },
];

/**
 * The displayed text doubles as the param: orders(AppString.sent) passes type "Отправлен".
 * Changing such a text therefore also changes what the order screen receives.
 */
const orders = (type: string): RouteTarget => ({ name: RouteNames.myOrder, params: { type } });

/** The whole order list, opened by the order block's title. */
export const ALL_ORDERS = orders(AppString.all);

/** The counters: four order tabs with their counts, and the returns. */
export const COUNTERS: readonly Shortcut[] = [
  { title: AppString.not_paid, icon: 'alert-circle-outline', target: orders(AppString.not_paid), count: 'notPaid' },
  { title: AppString.processing, icon: 'cube-outline', target: orders(AppString.processing), count: 'processing' },
  { title: AppString.sent, icon: 'airplane-outline', target: orders(AppString.sent), count: 'sent' },
  { title: AppString.review, icon: 'star-outline', target: orders(AppString.review), count: 'review' },
  { title: AppString.return, icon: 'arrow-back', target: { name: RouteNames.return_exchange } },
];

/** The second block. */
export const SECOND_BLOCK: readonly Shortcut[] = [
  { title: AppString.address, icon: 'location-outline', target: { name: RouteNames.myAddress } },
  { title: AppString.body, icon: 'person-outline', target: { name: RouteNames.bodyData } },
  { title: AppString.team, icon: 'people-outline', target: { name: RouteNames.myTeam } },
  { title: AppString.reviews, icon: 'chatbubble-ellipses-outline', target: { name: RouteNames.myReviews } },
  { title: AppString.help, icon: 'help-circle-outline', target: { name: RouteNames.help_and_feedback } },
];

/** A counter as sent: 0 when absent or not a number. */
export const countOf = (counts: OrderCounts | undefined, key: Shortcut['count']): number => {
  // Undefined both for a shortcut without a key and while no counts have arrived.
  const value = key && counts ? counts[key] : undefined;
  // With { notPaid: 150, processing: 0 }, notPaid gives 150, and processing and the absent sent
  // both give 0. A number sent as text, NaN and Infinity give 0 too.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};
