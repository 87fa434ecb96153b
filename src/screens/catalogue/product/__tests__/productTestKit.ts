// Helpers of the product page tests: the app on the in-process sample server, signed in
// or as a guest, opened on one product.
import { act, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { userData } from '../../../../api/userData';
import { showPlatformToast } from '../../../../platform/toast';
import { RouteNames } from '../../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../../testing/renderScreen';
import { signIn as signInAccount } from '../../../../testing/session';
import { found, requestsTo, type SampleProduct, type TestServer } from '../../../../testing/sampleServer';

const deviceStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/** The toasts shown so far (the test file mocks the toast adapter). */
export const toasts = () => (showPlatformToast as jest.Mock).mock.calls.map(([text]) => text as string);

/** Signs the first sample buyer in; returns the account's record. */
export function signIn(server: TestServer) {
  const id = signInAccount(server);
  return found(server.db.users.find((u) => u._id === id));
}

export function asGuest() {
  deviceStore.clear();
  userData.isSkip = true;
}

/** Renders the app and opens "Product Detail" with the given parameters. */
export async function openProduct(params?: object) {
  const view = await renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.home));
  await act(async () => {
    (view.navigationRef.navigate as (name: string, params?: object) => void)(
      RouteNames.product_detail,
      params,
    );
  });
  return view;
}

export const countOf = (server: TestServer, path: string) => requestsTo(server, path).length;

/** A product of the sample catalogue matching the test. */
export function sampleProduct(server: TestServer, test: (p: SampleProduct) => boolean) {
  const product = server.db.products.find(test);
  if (!product) throw new Error('no sample product fits');
  return product;
}

/** A product sized without body data whose first colour has sizes in stock. */
export const sizedProduct = (server: TestServer) =>
  sampleProduct(
    server,
    (p) =>
      p.category.isBodyData !== 1 &&
      p.productImages.length > 0 &&
      p.attributes.attribute1.length >= 2 &&
      (p.attributes.attribute1[0]?.attr2.length ?? 0) >= 2 &&
      (p.attributes.attribute1[0]?.attr2.every((s) => s.sku_quantity > 3) ?? false),
  );
