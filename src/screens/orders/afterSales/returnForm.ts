import { FileModal } from '../../../api/FileModal';
import { OrderAPI } from '../../../api/endpoints';
import { cleanFileName } from '../../../api/forms';
import { userData } from '../../../api/userData';
import type { IconName } from '../../../components/icons';
import type { ReturnRequest, ReturnServiceType } from '../../../records/afterSales';
import type { OrderAddress, OrderLine } from '../../../records/orders';
import { AppString } from '../AppString';
import type { ProductData } from '../../catalogue/product/addToCartModel';

// The rules of the return, refund and exchange request form: its services, fixed lists,
// the request it builds, the checks before sending and the form's text parts in order.

export const SERVICE = {
  refund: AppString.refund,
  goods: AppString.purchase_return,
  exchange: AppString.exchange_for_goods,
} as const satisfies Record<string, ReturnServiceType>;

/** The rows of the service choice, in order. */
export const SERVICE_ROWS: readonly { title: string; subtitle: string; service: ReturnServiceType; icon: IconName }[] = [
  { title: AppString.I_want_to_return_the_monwy, subtitle: AppString.I_want_to_return_the_monwy_subtitle, service: SERVICE.refund, icon: 'receipt-outline' },
  { title: AppString.I_want_to_return_the_monwy_and_gooda, subtitle: AppString.I_want_to_return_the_monwy_and_gooda_subtitle, service: SERVICE.goods, icon: 'cube-outline' },
  { title: AppString.I_want_to_exchange_item, subtitle: AppString.I_want_to_exchange_item_subtitle, service: SERVICE.exchange, icon: 'options-outline' },
];

export const DELIVERY_STATES = ['Товар не получен', 'Товар получен'] as const;

const REASONS: Record<ReturnServiceType, readonly string[]> = {
  [SERVICE.refund]: ['Несоблюдение сроков отправки', 'Доставка не получена', 'Отсутствует информация о трекинге'],
  [SERVICE.goods]: [
    '7-дней возврат без причин',
    'Не соответствует описанию',
    'Задержка в доставке',
    'Плохое качество',
    'Неверный товар, отправленный продавцом',
    'Проблема с качеством изготовления',
    'Отсутствуют детали',
    'Не нравится',
  ],
  [SERVICE.exchange]: [
    'Размер не подходит',
    'Продавец отправил неверный товар',
    'Проблема с качеством изготовления',
    'Поврежденный или пачканный товар',
    'Плохое качество',
  ],
};

export const TIME_SLOTS = ['09:00 - 12:00', '14:00 - 18:00'] as const;

export const MAX_NOTE = 200;
export const MAX_PHOTOS = 3;
const MAX_VALUE = 20;

/** The service a title names; an unknown title counts as a refund's form. */
export const serviceOf = (title: string): ReturnServiceType =>
  title === SERVICE.goods || title === SERVICE.exchange ? title : SERVICE.refund;

export const reasonsOf = (service: ReturnServiceType): readonly string[] => REASONS[service];

export const reasonTitleOf = (service: ReturnServiceType): string =>
  service === SERVICE.exchange ? AppString.reason_for_exchange : AppString.resion_for_return;

export const endpointOf = (service: ReturnServiceType): string =>
  service === SERVICE.exchange ? OrderAPI.exchangeOrders : OrderAPI.requestReturn;

/** A row's value: its first 20 characters and "..." when longer. */
export const shortValue = (value: string): string =>
  value.length > MAX_VALUE ? `${value.slice(0, MAX_VALUE)}...` : value;

/** The request's own fields: everything but the exchange choice. */
export type RequestBase = Omit<ReturnRequest, 'quantity' | 'attr1_id' | 'name' | 'attr2_id' | 'size' | 'bodyDataId'>;

export function newRequest(orderId: string, product: Pick<OrderLine, 'productId' | 'totalPrice'>, address: OrderAddress | undefined): RequestBase {
  return {
    productId: product.productId,
    orderId,
    refundPrice: String(product.totalPrice),
    reason: '',
    finalTime: '',
    timeSlot: '',
    orderStatus: '',
    note: '',
    orderType: 'RETURN',
    addressId: address?._id ?? '',
  };
}

/** What stops a send, as its toast; undefined when the request may go. */
export function sendCheck(request: RequestBase, service: ReturnServiceType, choice: ProductData): string | undefined {
  if (request.reason === '') return AppString.select_reason;
  if (service === SERVICE.exchange && choice.attr1_id === '') return AppString.select_exchange_color_size;
  return undefined;
}

/** The request as sent: the default slot when none was chosen, then the exchange choice, in order. */
export function requestFields(request: RequestBase, choice: ProductData): ReturnRequest {
  const slot = request.timeSlot === '' ? TIME_SLOTS[0] : request.timeSlot;
  return {
    ...request,
    finalTime: slot,
    timeSlot: slot,
    quantity: String(choice.quantity),
    attr1_id: choice.attr1_id,
    name: choice.name,
    attr2_id: choice.attr2_id,
    size: choice.size,
    bodyDataId: choice.bodyDataId,
  };
}

/** The photos as uploaded: their names made safe. */
export const uploadedPhotos = (photos: readonly FileModal[]): FileModal[] =>
  photos.map((photo) => new FileModal(cleanFileName(photo.title), photo.type, photo.uri, photo.fileId, photo.fileName));

/** The address block's second line. */
export const addressLine = (address: OrderAddress): string =>
  [address.addressDetail, address.city, address.state, address.country].filter((part) => part !== undefined).join(', ');

/** The address picked on "Change Address" for the form, taken once: the user record is cleared. */
export function takeAddressPick(): OrderAddress | undefined {
  const picked = userData.address;
  userData.address = undefined;
  return picked;
}
