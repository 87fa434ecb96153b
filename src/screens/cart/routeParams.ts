import type { RootScreenProps, TabScreenProps } from '../../app/routeParams';
import type { AddressRecord } from '../../records/cart';
import type { RouteNames } from '../../resources/RouteNames';
import type { AddToCartModel } from '../catalogue/product/addToCartModel';

/** Hands the picked or saved address (or none, when the one held is gone) back to the opener. */
export type OnChangeAddress = (address: AddressRecord | undefined) => void;

/** Parameters of the cart's stacked screens, by route string. */
export type CartParams = {
  /** The menu sheet hands every shortcut the support account's id; the cart reads nothing. */
  [RouteNames.cartScreen]: { id?: string } | undefined;
  [RouteNames.cartConfirmOrder]: { ids?: string[]; type?: 'CART'; buyNowModel?: AddToCartModel } | undefined;
  [RouteNames.myAddress]:
    | {
        isFromCart?: boolean;
        onChangeAddress?: OnChangeAddress;
        /** The `_id` of the address the opener holds now. */
        selectedAddressId?: string;
      }
    | undefined;
  [RouteNames.addAndEditpassword]: { address?: AddressRecord; onChangeAddress?: OnChangeAddress } | undefined;
};

/** Parameters of the cart tab of "Main". */
export type CartTabParams = {
  [RouteNames.cartScreen1]: undefined;
};

export type CartScreenProps = RootScreenProps<typeof RouteNames.cartScreen> | TabScreenProps<typeof RouteNames.cartScreen1>;
export type ConfirmOrderScreenProps = RootScreenProps<typeof RouteNames.cartConfirmOrder>;
export type MyAddressesScreenProps = RootScreenProps<typeof RouteNames.myAddress>;
export type AddressFormScreenProps = RootScreenProps<typeof RouteNames.addAndEditpassword>;
