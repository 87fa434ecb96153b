import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { BodyDataAPI, ProductAPIs, withPathValue } from '../../../api/endpoints';
import { getAPICall } from '../../../api/request';
import type { ApiResult } from '../../../api/result';
import { reloadData, userData } from '../../../api/userData';
import { AppString } from '../AppString';
import { UserImage } from '../../../resources/images';
import { checkedBodyData, checkedDetail, checkedShop } from './productChecks';
import { productDetailPath } from './productPageStart';
import type { ProductDetailAnswer, ProductRecord } from '../../../records/product';
import type { ReviewEntries } from './productRecord';
import { useMounted } from './useMounted';

/** What a guest's profile request would bring: a refusal. */
const GUEST_BODY_DATA: ApiResult = { isSuccess: false, data: AppString.something_is_wrong };

/** The loaded product of an answer, or nothing when the load failed. */
export function productOf(result: ApiResult | undefined): ProductRecord | undefined {
  const body = result?.isSuccess ? (result.data as Partial<ProductDetailAnswer> | undefined) : undefined;
  return body && typeof body === 'object' && body.data ? body.data : undefined;
}

/**
 * What the product page loads: the product once (again only by "Обновить"), the
 * seller's shop after it and at every later focus, and the user's body-measurement
 * profiles (again when another screen changed them).
 */
export function useProductDetail(productId: string, onLoaded: (product: ProductRecord) => void) {
  const mounted = useMounted();
  const [detail, setDetail] = useState<ApiResult>();
  const [loading, setLoading] = useState(true);
  const [reviews, setReviews] = useState<ReviewEntries>();
  const [shop, setShop] = useState<ApiResult>();
  const [bodyData, setBodyData] = useState<ApiResult | undefined>(() =>
    userData.isSkip ? GUEST_BODY_DATA : undefined,
  );
  const loaded = useRef<ProductRecord | undefined>(undefined);

  const requestShop = useCallback(
    (ownerId: string) => {
      getAPICall(ProductAPIs.getShopsProduct + withPathValue(ownerId), (result) => {
        if (mounted.current) setShop(checkedShop(result));
      });
    },
    [mounted],
  );

  // A guest has no profiles: the server would refuse, so nothing is asked until a sign-in.
  const askedAsGuest = useRef(false);
  const requestBodyData = useCallback(() => {
    reloadData.refreshBodyData = false;
    askedAsGuest.current = userData.isSkip;
    if (userData.isSkip) return;
    getAPICall(BodyDataAPI.getBodyData, (result) => {
      if (mounted.current) setBodyData(checkedBodyData(result));
    });
  }, [mounted]);

  const callAPI = () => {
    getAPICall(productDetailPath(productId), (answer) => {
      if (!mounted.current) return;
      const result = checkedDetail(answer);
      setLoading(false);
      setDetail(result);
      const product = productOf(result);
      if (!product) return;
      loaded.current = product;
      if (product.supplierUserId) requestShop(product.supplierUserId);
      const summary = (result.data as ProductDetailAnswer).review;
      setReviews(
        summary && {
          ...summary,
          reviews: summary.reviews.map((r) => ({ ...r, image: UserImage() })),
        },
      );
      onLoaded(product);
    });
  };

  const retry = () => {
    setDetail(undefined);
    setLoading(true);
    callAPI();
  };

  useEffect(() => {
    callAPI();
    requestBodyData();
    // once per page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (reloadData.refreshBodyData || (askedAsGuest.current && !userData.isSkip)) {
        setBodyData(userData.isSkip ? GUEST_BODY_DATA : undefined);
        requestBodyData();
      }
      if (loaded.current?.supplierUserId) requestShop(loaded.current.supplierUserId);
    }, [requestBodyData, requestShop]),
  );

  return { detail, loading, reviews, shop, bodyData, retry, product: productOf(detail) };
}
