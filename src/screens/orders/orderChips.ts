import { checkDate } from '../../components/dates';
import type { RootNavigation } from '../../app/routeParams';
import type { OrderAddress, OrderLine, OrderRecord, TransportMode } from '../../records/orders';
import { AppString } from './AppString';
import { RouteNames } from '../../resources/RouteNames';

// The action chips of an order: which a status gives, and what each one does.

export const CHIP = {
  pay: AppString.pay,
  changeAddress: AppString.changeAddress,
  cancel: AppString.cancel_the_order,
  logistics: AppString.logistics,
  received: AppString.recieved,
  delete: AppString.delete,
  estimate: AppString.estimate,
} as const;

export type ChipLabel = (typeof CHIP)[keyof typeof CHIP];

/** The client's own key for an order whose review is done. */
export const REVIEW_DONE = 'reviewdone';

/**
 * The chips of a status (tab labels accepted beside the keys), in order; "Получено" only
 * once the receipt time has passed.
 */
export function slectefListCal(status: string | undefined, receiptTime: string | undefined = ''): ChipLabel[] {
  switch (status) {
    case AppString.processing:
    case 'processing':
      return [CHIP.logistics, CHIP.changeAddress];
    case REVIEW_DONE:
      return [CHIP.logistics, CHIP.delete];
    case AppString.review:
    case 'review':
    case 'delivered':
    case 'received':
      return [CHIP.estimate, CHIP.logistics, CHIP.delete];
    case AppString.sent:
    case 'shipped':
      return checkDate(receiptTime) ? [CHIP.received, CHIP.logistics] : [CHIP.logistics];
    case 'processingOrder':
      return [CHIP.changeAddress, CHIP.cancel];
    // nothing of a cancelled order can be paid, moved or cancelled again
    case 'cancelled':
      return [CHIP.delete];
    default:
      return [CHIP.pay, CHIP.changeAddress, CHIP.cancel];
  }
}

/** The record whose ids address the screens a chip opens: a legacy order, or a line. */
export type ChipOrderRecord = OrderRecord | OrderLine;

/** Where a chip leads: the stack of the screen that draws the row. */
export type ChipNavigation = Pick<RootNavigation, 'push' | 'navigate'>;

export type ChipActions = {
  onDelete: () => void;
  onCancel: () => void;
  onReceived: () => void;
  onPay?: () => void;
};

const isLegacy = (record: ChipOrderRecord): record is Extract<OrderRecord, { legacy: true }> =>
  (record as { legacy?: boolean }).legacy === true;

/** Runs a chip: the row's own actions, or the screen the chip opens with the record's ids. */
export function buttonsClick(
  navigation: ChipNavigation,
  label: ChipLabel,
  line: OrderLine,
  actions: ChipActions,
  order: ChipOrderRecord,
  mode: TransportMode = 'byTrain',
  /** The order's own delivery address, where the opener has it. */
  address?: OrderAddress,
): void {
  const ids = isLegacy(order) ? { orderId: order.orderId, shopId: order.shopId } : { orderId: line.orderId, shopId: line.shopId };
  switch (label) {
    case CHIP.pay:
      actions.onPay?.();
      return;
    case CHIP.changeAddress:
      navigation.push(RouteNames.changeAddress, address ? { orderId: ids.orderId, address } : { orderId: ids.orderId });
      return;
    case CHIP.cancel:
      actions.onCancel();
      return;
    case CHIP.logistics:
      navigation.push(RouteNames.logistic_screen, { orderData: line, mode });
      return;
    case CHIP.received:
      actions.onReceived();
      return;
    case CHIP.delete:
      actions.onDelete();
      return;
    case CHIP.estimate:
      navigation.navigate(RouteNames.review, ids);
      return;
  }
}
