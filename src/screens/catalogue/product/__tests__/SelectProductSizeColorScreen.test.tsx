/*
 * Tests the variant chooser as opened from the product page, from preselection to the cart record
 * on the server or the checkout route. Each test finds a sample product whose stock and category
 * suit the case, opens the chooser with one of three page buttons and reads the outcome from
 * toasts, the route and the database. The choice lives in module-wide objects that survive between
 * openings, so they are reset before each test and checked for leftovers at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../../app/navigationRef';

import { RouteNames } from '../../../../resources/RouteNames';
import { currentRoute } from '../../../../testing/renderScreen';
import { found, startSampleServer, type SampleProduct, type TestServer } from '../../../../testing/sampleServer';
import { addToCartModel, chooserState, fixedAttr3Id, resetProductData } from '../addToCartModel';
import { countOf, openProduct, sampleProduct, signIn, sizedProduct, toasts } from './productTestKit';

jest.mock('../../../../platform/toast', () => ({ showPlatformToast: jest.fn(), ToastHost: () => null }));

const ADD = '/app/cart/addToCart';

let server: TestServer;
beforeEach(async () => {
  jest.clearAllMocks();
  // the choosers remember the last tapped tile and size name across openings
  chooserState.lastTappedColorIndex = -1;
  resetProductData();
  server = await startSampleServer();
});
afterEach(async () => {
  await server.close();
});

/**
 * The button decides the mode, and with it which confirm buttons the sheet offers: chooser.add,
 * chooser.buy or, from the variants row, chooser.addToCart. Waiting for the sheet lets callers
 * press its parts straight away.
 */
async function openChooser(
  product: SampleProduct,
  button: 'product.addToCart' | 'product.buyNow' | 'product.variants',
) {
  await openProduct({ id: product._id });
  await fireEvent.press(await screen.findByTestId(button));
  await screen.findByTestId('chooser');
}

describe('the variant chooser', () => {
  it('adds the chosen colour, size and quantity to the cart kept by the server', async () => {
    const user = signIn(server);
    // Needs a second colour in stock in a category without body profiles, so that the choice
    // differs from the preselected first colour and is made by size.
    const product = sampleProduct(
      server,
      (p) =>
        p.category.isBodyData !== 1 &&
        p.attributes.attribute1.length > 1 &&
        p.attributes.attribute1[1].sku_quantity > 0,
    );
    const second = found(product.attributes.attribute1[1]);
    await openChooser(product, 'product.addToCart');
    await fireEvent.press(screen.getByTestId('chooser.colour.1'));
    // The list is copied before reversing, because reverse works in place and would reorder the
    // server's own record. Searching from the end favours a size other than the first, and a stock
    // above 1 leaves room for the plus.
    const size = found([...second.attr2].reverse().find((s) => s.sku_quantity > 1));
    await fireEvent.press(screen.getByTestId(`chooser.size.${size.attr2Value}`));
    expect(screen.getByTestId(`chooser.size.${size.attr2Value}.chosen`)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chooser.plus'));
    await fireEvent.press(screen.getByTestId('chooser.add'));
    await waitFor(() => expect(toasts()).toEqual(['Успешно добавлено в корзину']));
    expect(screen.queryByTestId('chooser')).toBeNull();
    expect(server.db.carts.get(user._id)?.[0]).toMatchObject({
      productId: product._id,
      quantity: 2 * Math.max(product.mOQ || 1, 1),
      attr1_id: second._id,
      attr2_id: size._id,
      attr3_id: fixedAttr3Id,
      bodyDataId: '',
    });
  });

  it('"Купить" hands the current model to the checkout: quantity 3 after two "+"', async () => {
    signIn(server);
    // With a minimum of 1, two presses of plus take the quantity from 1 to 3, so the first
    // colour's sizes must each have at least 3 in stock.
    const product = sampleProduct(
      server,
      (p) =>
        p.mOQ === 1 &&
        p.category.isBodyData !== 1 &&
        (p.attributes.attribute1[0]?.attr2.every((s) => s.sku_quantity >= 3) ?? false),
    );
    await openChooser(product, 'product.buyNow');
    await fireEvent.press(screen.getByTestId('chooser.plus'));
    await fireEvent.press(screen.getByTestId('chooser.plus'));
    await fireEvent.press(screen.getByTestId('chooser.buy'));
    expect(currentRoute()).toEqual({
      name: RouteNames.cartConfirmOrder,
      params: { buyNowModel: addToCartModel },
    });
    // toEqual above would accept a copy; toBe asks for the very object the chooser has been
    // filling.
    expect(currentRoute()?.params?.buyNowModel).toBe(addToCartModel);
    expect(addToCartModel).toMatchObject({
      productId: product._id,
      quantity: 3,
      attr1_id: product.attributes.attribute1[0]._id,
      attr2_id: product.attributes.attribute1[0].attr2[0]._id,
      attr3_id: fixedAttr3Id,
    });
    expect(countOf(server, ADD)).toBe(0);
  });

  it('a sold-out size is refused with a toast and nothing is sent', async () => {
    signIn(server);
    const product = sizedProduct(server);
    // The first size of the first colour is the preselected one, so emptying its stock makes the
    // untouched choice unavailable.
    product.attributes.attribute1[0].attr2[0].sku_quantity = 0;
    await openChooser(product, 'product.variants');
    await fireEvent.press(screen.getByTestId('chooser.addToCart'));
    expect(toasts()).toEqual(['Нет количества для покупки']);
    expect(countOf(server, ADD)).toBe(0);
    expect(screen.getByTestId('chooser')).toBeTruthy();
  });

  it('a failed add keeps the sheet open and says why', async () => {
    signIn(server);
    server.answer('POST', ADD, { status: 400, body: { message: 'Товар закончился' } });
    await openChooser(sizedProduct(server), 'product.addToCart');
    await fireEvent.press(screen.getByTestId('chooser.add'));
    await waitFor(() => expect(toasts()).toEqual(['Товар закончился']));
    // The sheet closes only after a successful add, so the user can change the choice and try
    // again.
    expect(screen.getByTestId('chooser')).toBeTruthy();
  });

  it('in a body-data category adds with the first profile of the signed-in user', async () => {
    const user = signIn(server);
    // The product does have sizes, yet the stock condition is on the colour, since in this
    // category a body profile takes the place of the size.
    const product = sampleProduct(
      server,
      (p) =>
        p.category.isBodyData === 1 &&
        p.attributes.attribute1[0].attr2.length > 0 &&
        p.attributes.attribute1[0].sku_quantity > 0,
    );
    const profile = found(server.db.bodyData.find((b) => b.userId === user._id));
    await openChooser(product, 'product.addToCart');
    // Profiles come from their own request; adding before one is marked as chosen would send the
    // cart request without it.
    await screen.findByTestId(`chooser.profile.${profile.name}.chosen`);
    await fireEvent.press(screen.getByTestId('chooser.add'));
    await waitFor(() => expect(toasts()).toEqual(['Успешно добавлено в корзину']));
    // The two ids exclude each other: with a profile, attr2_id stays empty although the product
    // lists sizes.
    expect(server.db.carts.get(user._id)?.[0]).toMatchObject({ attr2_id: '', bodyDataId: profile._id });
  });

  it('"+ Добавить" closes the chooser and opens the profile form', async () => {
    signIn(server);
    const product = sampleProduct(
      server,
      (p) => p.category.isBodyData === 1 && p.attributes.attribute1[0].attr2.length > 0,
    );
    await openChooser(product, 'product.addToCart');
    await fireEvent.press(await screen.findByTestId('chooser.addProfile'));
    expect(currentRoute()).toEqual({ name: RouteNames.editBodyData, params: { isUpdating: false } });
  });

  it('each opening starts a new model: a later product never carries an earlier choice', async () => {
    signIn(server);
    const first = sizedProduct(server);
    await openChooser(first, 'product.buyNow');
    // Keeps the current object for comparison. The imported name is a live binding, so after the
    // next opening addToCartModel refers to the new object while before still holds the old one.
    const before = addToCartModel;
    await fireEvent.press(screen.getByTestId('chooser.close'));
    await fireEvent.press(screen.getByTestId('product.addToCart'));
    expect(addToCartModel).not.toBe(before);
    expect(addToCartModel.productId).toBe(first._id);
  });

  it("product B opened from A's recommendations, then back to A: A's chooser carries only A", async () => {
    signIn(server);
    const first = sizedProduct(server);
    await openProduct({ id: first._id });
    await screen.findByTestId('product.screen');
    // Relies on the first recommended card being the first other product of the same category in
    // the server's list; the name check after the tap confirms it.
    const second = found(server.db.products.find(
      (p) => p.categoryId === first.categoryId && p._id !== first._id,
    ));
    await fireEvent.press(screen.getAllByTestId('product.recommendedCard')[0]);
    await waitFor(() => expect(screen.getByTestId('product.name')).toHaveTextContent(second.productName));
    await fireEvent.press(screen.getByTestId('product.buyNow'));
    expect(addToCartModel.productId).toBe(second._id);
    await fireEvent.press(screen.getByTestId('chooser.close'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('product.name')).toHaveTextContent(first.productName));
    // B's model was the last one created, so A's opening has to build its own before the purchase
    // hands it on.
    await fireEvent.press(screen.getByTestId('product.buyNow'));
    await fireEvent.press(screen.getByTestId('chooser.buy'));
    expect(currentRoute()?.params?.buyNowModel).toMatchObject({
      productId: first._id,
      attr1_id: first.attributes.attribute1[0]._id,
    });
  });
});
