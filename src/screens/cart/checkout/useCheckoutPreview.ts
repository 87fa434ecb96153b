/*
 * Loads the order preview and keeps the amounts that depend on it: goods, pieces, delivery sum and
 * coin discount. Lines, notes and the coin choice live in the shared `checkoutState`, while the
 * figures to show are React state. A change of address or delivery mode goes through `recompute`,
 * which sums the delivery first and then checks the coins against it. Values needed before the
 * next render, or by the keyboard listener, are passed as arguments or read from a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { OrderAPI } from '../../../api/endpoints';
import { postAPICall } from '../../../api/request';
import type { ApiResult } from '../../../api/result';
import { showToast } from '../../../components/dialogs';
import type { AddressRecord, CartShopGroup } from '../../../records/cart';
import type { OrderPreview } from '../../../records/checkout';
import { AppString } from '../AppString';
import {
  checkedPreview,
  checkoutState,
  coinDiscount,
  coinsOf,
  deliverySum,
  linesFromPreview,
  quantityOf,
  resetCheckoutState,
  setDelivery,
} from './checkoutState';
import { previewBody, type Source } from './previewBody';

/**
 * Gives `undefined` for a failed answer or one without a shop list, so callers need only one test.
 */
const previewOf = (result: ApiResult | undefined): OrderPreview | undefined =>
  result?.isSuccess && Array.isArray(result.data?.data?.cartDetails) ? (result.data.data as OrderPreview) : undefined;

/** The checkout's preview and every amount that follows from it, the address and the coins. */
export function useCheckoutPreview(source: Source) {
  const [result, setResult] = useState<ApiResult>();
  const [isLoading, setIsLoading] = useState(true);
  const [address, setAddress] = useState<AddressRecord>();
  const [delivery, setDelivery_] = useState(0);
  const [pieces, setPieces] = useState(0);
  const [goods, setGoods] = useState(0);
  const [discount, setDiscount] = useState(0);
  const [coinText, setCoinText] = useState('0');
  // Changing `checkoutState` does not render anything; raising this counter does, after a tick or
  // a note.
  const [, setVersion] = useState(0);
  const preview = previewOf(result);
  const balance = Number(preview?.priceDetails?.totalvCoinsPresent) || 0;
  // the latest values for the keyboard listener, which is registered once
  const latest = useRef({ goods, delivery, balance, coinText });
  // Without a dependency list this runs after every render, which keeps the ref in step with the
  // state.
  useEffect(() => {
    latest.current = { goods, delivery, balance, coinText };
  });

  // The delivery sum is an argument because a value just set in state is readable only after the
  // next render. Coins worth too much for the order bring a toast and a discount of 0.
  const coinsCalculation = (deliveryNow: number, goodsNow = latest.current.goods) => {
    const check = coinDiscount(goodsNow, deliveryNow, checkoutState.coinAmount, checkoutState.isCoinTicked);
    if (check.isTooMuch) showToast(AppString.coins_exceed_total);
    setDiscount(check.discount);
  };

  // the delivery sum follows every address and every mode, each time with the coin check
  const recompute = (chosen: AddressRecord | undefined) => {
    const sum = deliverySum(checkoutState.lines, chosen);
    coinsCalculation(sum);
    setDelivery_(sum);
  };

  // `chosen` is handed on directly, since `address` still holds the previous one during this call.
  const onChangeAddress = (chosen: AddressRecord | undefined) => {
    setAddress(chosen);
    recompute(chosen);
  };

  // the preview's request; its answer sets every amount
  const load = () => {
    // The reset comes before the request, so notes, modes and the coin tick of an earlier load are
    // gone while the answer is awaited.
    resetCheckoutState();
    postAPICall(previewBody(source), OrderAPI.placingOrder, true, (received) => {
      const answer = checkedPreview(received, source.ids !== undefined);
      const data = previewOf(answer);
      // An unusable answer leaves the amounts alone but is still stored below, and loading ends
      // either way.
      if (data) {
        const groups: CartShopGroup[] = data.cartDetails;
        // The lines must be in place before `onChangeAddress`, which sums their air charges.
        checkoutState.lines = linesFromPreview(groups);
        const total = Number(data.priceDetails?.totalPrice) || 0;
        setGoods(total);
        setPieces(groups.reduce((sum, g) => sum + g.products.reduce((n, item) => n + quantityOf(item), 0), 0));
        setCoinText(String(Number(data.priceDetails?.totalvCoinsPresent) || 0));
        // `setGoods` takes effect only at the next render, so the ref is written by hand;
        // otherwise the coin check started by the next line would use the old total.
        latest.current.goods = total;
        onChangeAddress(data.defaultAddress);
      }
      setResult(answer);
      setIsLoading(false);
    });
  };

  // the field's number is kept within the balance, then the coins are checked
  const onCoinsDone = () => {
    // Read from the ref because the listener keeps the function of the first render, whose own
    // values would be the initial ones.
    const { balance: most, coinText: typed, delivery: now } = latest.current;
    if (coinsOf(typed) > most) {
      setCoinText(String(most));
      checkoutState.coinAmount = most;
    }
    coinsCalculation(now);
  };

  useEffect(() => {
    load();
    const hidden = Keyboard.addListener('keyboardDidHide', onCoinsDone);
    return () => hidden.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCoinText = (typed: string) => {
    if (coinsOf(typed) > balance) {
      showToast(AppString.not_enough_coins);
      return;
    }
    // The text stays as typed while the amount takes its leading digits: '12.7' remains in the
    // field and counts as 12. The discount is not recalculated here but when the keyboard hides or
    // `onCoinsDone` is called.
    setCoinText(typed);
    checkoutState.coinAmount = coinsOf(typed);
  };

  const onCoinTick = () => {
    // After a load the field shows the whole balance while `coinAmount` is still 0, so the tick
    // takes the amount from the field before the check.
    checkoutState.coinAmount = coinsOf(coinText);
    checkoutState.isCoinTicked = !checkoutState.isCoinTicked;
    coinsCalculation(delivery);
    setVersion((n) => n + 1);
  };

  const onMode = (key: string, byAir: boolean, airCharge: number) => {
    // The lines are replaced first, because `recompute` sums the shared ones.
    checkoutState.lines = setDelivery(checkoutState.lines, key, byAir, airCharge);
    recompute(address);
  };

  const onNote = (shopId: string, keys: string[], text: string) => {
    // The text is stored twice: on the lines named by `keys`, and by shop in `shopNotes`.
    checkoutState.lines = checkoutState.lines.map((line) => (keys.includes(line.id) ? { ...line, note: text } : line));
    checkoutState.shopNotes = { ...checkoutState.shopNotes, [shopId]: text };
    setVersion((n) => n + 1);
  };

  return {
    result,
    preview,
    isLoading,
    reload: () => {
      // `load` resets only the shared state, so the old answer and the discount, both React state,
      // are cleared here.
      setResult(undefined);
      setDiscount(0);
      setIsLoading(true);
      load();
    },
    address,
    onChangeAddress,
    delivery,
    pieces,
    goods,
    discount,
    balance,
    coinText,
    onCoinText,
    onCoinTick,
    onCoinsDone,
    onMode,
    onNote,
  };
}
