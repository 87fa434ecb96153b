import { OrderAPI, withPathValue } from '../../api/endpoints';
import type { OrderStatusFilter } from '../../records/orders';
import { AppString } from './AppString';

/** The status tabs of the order list, in order: their labels and filter keys. */
export const ORDER_TABS: readonly { label: string; key: OrderStatusFilter }[] = [
  { label: AppString.all, key: 'all' },
  { label: AppString.not_paid, key: 'notPaid' },
  { label: AppString.processing, key: 'processing' },
  { label: AppString.sent, key: 'sent' },
  { label: AppString.review, key: 'review' },
];

/** The filter key of a tab label; undefined for a text that is no tab's. */
export const filterOfLabel = (label: string | undefined): OrderStatusFilter | undefined =>
  ORDER_TABS.find((tab) => tab.label === label)?.key;

/** The filter key in force, one for every order list and kept between visits. */
export const orderListFilter: { key: OrderStatusFilter } = { key: 'all' };

/** The filter key a list opened on `label` loads with: the label's, else the one kept (nothing is changed). */
export const filterOpenedOn = (label: string | undefined): OrderStatusFilter => filterOfLabel(label) ?? orderListFilter.key;

/** The list's request for a page, the search text and a filter key. */
export const orderListPath = (page: number, search: string, key: OrderStatusFilter) =>
  `${OrderAPI.getOrders}${page}&search=${withPathValue(search)}&status=${withPathValue(key)}`;

/** Sets the shared filter key from a tab label; a label outside the tabs leaves it as it is. */
export function applyTabLabel(label: string | undefined): OrderStatusFilter {
  const key = filterOfLabel(label);
  if (key) orderListFilter.key = key;
  return orderListFilter.key;
}
