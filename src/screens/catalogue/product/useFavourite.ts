import { useState } from 'react';

import { ProductAPIs } from '../../../api/endpoints';
import { postAPICall } from '../../../api/request';
import { messageOf } from '../../../api/result';
import { userData } from '../../../api/userData';
import { showToast } from '../../../components/dialogs';
import { RouteNames } from '../../../resources/RouteNames';
import type { ProductRecord } from '../../../records/product';
import { useMounted } from './useMounted';
import type { RootNavigation } from '../../../app/routeParams';

type Navigator = Pick<RootNavigation, 'navigate'>;

/**
 * The heart of a product: a guest goes to "Login"; otherwise the product is added to
 * or removed from the favourites, and the heart flips only when the server agrees.
 */
export function useFavourite(productId: string, navigation: Navigator, initial = false) {
  const mounted = useMounted();
  const [isFavourite, setFavourite] = useState(initial);
  const [busy, setBusy] = useState(false);

  const toggle = (product?: ProductRecord) => {
    if (userData.isSkip) {
      navigation.navigate(RouteNames.login);
      return;
    }
    const adding = !isFavourite;
    setBusy(true);
    postAPICall(
      { productId: [productId] },
      adding ? ProductAPIs.favoriteProduct : ProductAPIs.removeFavourite,
      true,
      (result) => {
        if (!mounted.current) return;
        setBusy(false);
        if (!result.isSuccess) return showToast(messageOf(result.data));
        setFavourite(adding);
        if (product) product.isFavourite = adding;
      },
    );
  };

  return { isFavourite, setFavourite, busy, toggle };
}
