/*
 * Sends a cart line's quantity change or delete to the server and tells the owner through its
 * callbacks once the answer is a success. Both calls share one busy marker, set before the request
 * and cleared first thing in the answer, so it goes away on failure too.
 */
import { useState } from 'react';

import { CartAPIs } from '../../api/endpoints';
import { postAPICall } from '../../api/request';
import { messageOf } from '../../api/result';
import { OkDialog, showToast } from '../../components/dialogs';
import type { CartItemRecord, CartShopGroup } from '../../records/cart';
import { updateCartBody } from './cartSelection';

type Reports = {
  onQunatityUpdate: (line: CartItemRecord) => void;
  onDelete: (line: CartItemRecord) => void;
};

/**
 * A shop card's two calls on one line, the quantity change and the delete, with the card's
 * blocking spinner: `busyShop` is the shop whose call runs.
 */
export function useCartLineCalls({ onQunatityUpdate, onDelete }: Reports) {
  const [busyShop, setBusyShop] = useState<string>();

  // Success is silent apart from the report; a failure only shows a toast, and `onQunatityUpdate`
  // isn't called.
  const updateQuantity = (group: CartShopGroup, line: CartItemRecord, quantity: number) => {
    setBusyShop(group.shopId);
    postAPICall(updateCartBody(line, quantity), CartAPIs.updateCart, true, (answer) => {
      setBusyShop(undefined);
      if (answer.isSuccess) onQunatityUpdate(line);
      else showToast(messageOf(answer.data));
    });
  };

  // Unlike the quantity change, both outcomes open a dialog, and the owner hears of the delete
  // only on success.
  const deleteLine = (group: CartShopGroup, line: CartItemRecord) => {
    setBusyShop(group.shopId);
    postAPICall({ cartId: line.cartId }, CartAPIs.deleteItemFromCart, true, (answer) => {
      setBusyShop(undefined);
      OkDialog(answer.isSuccess ? answer.data?.message : messageOf(answer.data));
      if (answer.isSuccess) onDelete(line);
    });
  };

  return { busyShop, updateQuantity, deleteLine };
}
