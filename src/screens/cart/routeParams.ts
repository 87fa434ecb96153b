import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AddressRecord } from '../../records/cart';
import type { RouteNames } from '../../resources/RouteNames';
import type { AddToCartModel } from '../catalogue/product/addToCartModel';

/** Hands the picked or saved address (or none, when the one held is gone) back to the opener. */
export type OnChangeAddress = (address: AddressRecord | undefined) => void;

export type CartRouteParams = {
  [RouteNames.cartScreen]: undefined;
  [RouteNames.cartScreen1]: undefined;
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

type ScreenProps<K extends keyof CartRouteParams> = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<CartRouteParams, K>;
};

export type CartScreenProps = ScreenProps<typeof RouteNames.cartScreen | typeof RouteNames.cartScreen1>;
export type ConfirmOrderScreenProps = ScreenProps<typeof RouteNames.cartConfirmOrder>;
export type MyAddressesScreenProps = ScreenProps<typeof RouteNames.myAddress>;
export type AddressFormScreenProps = ScreenProps<typeof RouteNames.addAndEditpassword>;
