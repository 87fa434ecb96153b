import { useState } from 'react';

import { StoreAPI } from '../../api/endpoints';
import { postAPICall } from '../../api/request';
import type { ShopRecord } from '../../records/product';

/**
 * A shop card's follow state: taken from the record when the card first shows, then changed only
 * by the user's presses. A failed request leaves it as it was and says nothing.
 */
export function useFollow(shop: ShopRecord) {
  const [followed, setFollowed] = useState(shop.subscribe === true);
  const [busy, setBusy] = useState(false);

  const toggle = () => {
    if (busy) return;
    setBusy(true);
    const wanted = !followed;
    postAPICall({ storeId: shop._id, subscribe: wanted }, StoreAPI.subscribeStore, true, (answer) => {
      setBusy(false);
      if (answer.isSuccess) setFollowed(wanted);
    });
  };

  return { followed, busy, toggle };
}
