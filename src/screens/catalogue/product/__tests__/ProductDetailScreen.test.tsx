/*
 * Drives the product page through the app's navigation against a sample server started for each
 * test. A test picks or edits a record, opens the page, presses elements by testID, then compares
 * the screen, the current route and what the server stored or counted. Edits to records and
 * scripted answers have to be in place before the request they should affect. The signed-in state
 * is chosen by asGuest or signIn before the page opens, except where signing in midway is the
 * point.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { reloadData } from '../../../../api/userData';
import { config } from '../../../../config';
import { RouteNames } from '../../../../resources/RouteNames';
import { navigationRef } from '../../../../app/navigationRef';
import { currentRoute } from '../../../../testing/renderScreen';
import { found, startSampleServer, type TestServer } from '../../../../testing/sampleServer';
import { asGuest, countOf, openProduct, signIn, sizedProduct, toasts } from './productTestKit';

import { toProductRecord } from '../../../../../sample-server/seed/catalogue';
// The viewer's zoom (gesture handler and reanimated) loads when it first opens; loaded with
// this file, its first transform on a cold cache (over 15 s) stays out of a test's time.
import '../ZoomableImage';

// Jest's Babel plugin lifts this call above the imports, so the page gets the mocked toast from
// the start. ToastHost becomes a component that renders nothing.
jest.mock('../../../../platform/toast', () => ({ showPlatformToast: jest.fn(), ToastHost: () => null }));

const DETAILS = '/app/products/getProductDetailsV2';
const SHOP = '/app/products/getShopsProduct';
const BODY = '/app/bodyData/getBodyData';

let server: TestServer;
// Tests change records and scripted answers on the server object in place, so each one starts its
// own and closes it afterwards.
beforeEach(async () => {
  jest.clearAllMocks();
  server = await startSampleServer();
});
afterEach(async () => {
  await server.close();
});

describe('the product page', () => {
  it('shows the product as sent and loads each part once', async () => {
    asGuest();
    const product = sizedProduct(server);
    await openProduct({ id: product._id });
    await screen.findByTestId('product.screen');
    expect(screen.getByTestId('product.name')).toHaveTextContent(product.productName);
    expect(screen.getByTestId('product.price')).toHaveTextContent(`${product.price}с.`);
    expect(screen.getByTestId('product.sold')).toHaveTextContent(`продано ${product.soldUnits}`);
    expect(screen.getByTestId('product.pictureBadge')).toHaveTextContent(`1/${product.productImages.length}`);
    expect(screen.getByTestId('detailHeader.place')).toHaveTextContent(
      product.categoryPath[product.categoryPath.length - 1],
    );
    // The shop block is loaded by a separate request, so the counts below are read only after it
    // has appeared.
    await screen.findByTestId('product.shopBlock');
    // getAllByTestId throws when nothing matches, so this line asks for at least one shop product
    // as well as at most six.
    expect(screen.getAllByTestId('product.shopProduct').length).toBeLessThanOrEqual(6);
    // a guest has no profiles to ask for
    expect([countOf(server, DETAILS), countOf(server, SHOP), countOf(server, BODY)]).toEqual([1, 1, 0]);
  });

  it('a guest who signs in meanwhile gets the profiles when the page shows again', async () => {
    asGuest();
    await openProduct({ id: sizedProduct(server)._id });
    await screen.findByTestId('product.shopBlock');
    // Login is opened on top of the product page, and signing in happens while it is in front.
    // Going back makes the page show again without opening it anew.
    await act(async () => navigationRef.navigate(RouteNames.login as never));
    signIn(server);
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(countOf(server, BODY)).toBe(1));
    expect(server.requests.find((r) => r.url === BODY)?.status).toBe(200);
    // Still one details request: showing the page again fetches the profiles that were missing but
    // not the product.
    expect(countOf(server, DETAILS)).toBe(1);
  });

  // Columns are the title, the fields laid over the record, filled stars, price text and sold
  // text. Fractions are cut, not rounded: 2.5 fills 2 stars and 12.9 sold reads 12. A rating of 0
  // fills none, unlike a missing rating, for which RatingView fills three. An undefined price
  // skips that check.
  it.each([
    ['no rating, price or sold units', { rating: 0, price: 0, soldUnits: 0 }, 0, '0с.', 'продано 0'],
    ['rating 2.5 and 12.9 sold', { rating: 2.5, soldUnits: 12.9 }, 2, undefined, 'продано 12'],
  ])('with %s shows the figures as sent', async (_name, fields, stars, price, sold) => {
    asGuest();
    const product = sizedProduct(server);
    Object.assign(product, fields);
    await openProduct({ id: product._id });
    await screen.findByTestId('product.screen');
    // queryAll returns an empty list where getAll would throw, which the row with zero stars
    // needs.
    expect(screen.queryAllByTestId(/^product\.rating\.star\d\.filled$/)).toHaveLength(stars);
    if (price) expect(screen.getByTestId('product.price')).toHaveTextContent(price);
    expect(screen.getByTestId('product.sold')).toHaveTextContent(sold);
  });

  it('without an id loads the fallback product; a failed load offers "Обновить"', async () => {
    asGuest();
    // The failure is scripted before opening so that the very first load meets it.
    server.answer('GET', DETAILS, { status: 500, body: { message: 'Сбой' } });
    await openProduct();
    await screen.findByTestId('retryView');
    // The recorded url keeps its query string, so this comparison also proves which product id was
    // asked for.
    expect(server.requests.some((r) => r.url === `${DETAILS}?productId=${config.fallbackIds.product}`)).toBe(
      true,
    );
    const product = sizedProduct(server);
    // Replaces the scripted 500 for the same path; it must happen before the retry is pressed, or
    // the second load would fail too. A count of 7 with an empty review list shows that the title
    // takes its number from reviewCount and not from the list's length.
    server.answer('GET', DETAILS, {
      status: 200,
      body: {
        data: toProductRecord(product, server.url),
        review: { reviewCount: 7, reviews: [] },
        recommendedProducts: [],
      },
    });
    await fireEvent.press(screen.getByTestId('retryView.retry'));
    await screen.findByTestId('product.screen');
    expect(screen.getByTestId('product.reviewsTitle.title')).toHaveTextContent('Отзывы(7)');
    expect(screen.queryAllByTestId('reviewUser.entry')).toHaveLength(0);
  });

  // The last column is the picture's index in the product's list. Index 1 is used because a viewer
  // that ignored the tapped position and opened on the first picture would pass with 0. The const
  // assertions keep the list names literal, so product[list] type-checks.
  it.each([
    ['a carousel picture', 'product.picture.1', 'productImages' as const, 1],
    ['a description picture', 'product.descriptionPicture.1', 'discriptionPath' as const, 1],
  ])(
    'tapping %s opens the viewer on that picture; closing it leaves the page',
    async (_name, tapped, list, pos) => {
      asGuest();
      const product = sizedProduct(server);
      // Gives the product two description pictures so that index 1 exists in that list; the
      // carousel row does not depend on it.
      product.discriptionPath = ['desc-01.png', 'desc-02.png'];
      await openProduct({ id: product._id });
      await fireEvent.press(await screen.findByTestId(tapped));
      const shown = screen.getByTestId(`imageViewer.picture.${pos}`).props.source.uri;
      // Records hold bare file names; the page is expected to show them as full addresses under
      // the server's pictures path.
      expect(shown).toBe(`${server.url}/pictures/${product[list][pos]}`);
      await fireEvent.press(screen.getByTestId('imageViewer.close'));
      expect(screen.queryByTestId('imageViewer')).toBeNull();
      expect(screen.getByTestId('product.screen')).toBeTruthy();
    },
  );

  it('a guest tapping the heart lands on "Login" and nothing is posted', async () => {
    asGuest();
    await openProduct({ id: sizedProduct(server)._id });
    await fireEvent.press(await screen.findByTestId('product.favourite.off'));
    expect(currentRoute()?.name).toBe(RouteNames.login);
    expect(countOf(server, '/app/products/favoriteProduct')).toBe(0);
  });

  // Signing in is asked for at the moment of adding, not when the chooser opens, so a guest can
  // look at the variants first. No toast accompanies the redirect.
  it('a guest sees the chooser first; "Добавить" sends them to "Login" without a request', async () => {
    asGuest();
    await openProduct({ id: sizedProduct(server)._id });
    await fireEvent.press(await screen.findByTestId('product.addToCart'));
    await fireEvent.press(screen.getByTestId('chooser.add'));
    expect(currentRoute()?.name).toBe(RouteNames.login);
    expect(countOf(server, '/app/cart/addToCart')).toBe(0);
    expect(toasts()).toEqual([]);
  });

  it('signed in: the heart adds and removes the favourite, as the server keeps it', async () => {
    const user = signIn(server);
    const product = sizedProduct(server);
    await openProduct({ id: product._id });
    await fireEvent.press(await screen.findByTestId('product.favourite.off'));
    // The testID's ending switches between off and on, so each findBy waits for the heart to
    // change before the server's list is read.
    await screen.findByTestId('product.favourite.on');
    expect(server.db.favourites.get(user._id)?.[0]).toBe(product._id);
    await fireEvent.press(screen.getByTestId('product.favourite.on'));
    await screen.findByTestId('product.favourite.off');
    // toContain throws on undefined even when negated, so the user's list must still exist after
    // the removal.
    expect(server.db.favourites.get(user._id)).not.toContain(product._id);
  });

  it('shows the heart set on the reviews list when it shows again', async () => {
    const user = signIn(server);
    const product = sizedProduct(server);
    await openProduct({ id: product._id });
    await fireEvent.press(await screen.findByTestId('product.reviewsTitle'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.product_review_screen));
    const hearts = await screen.findAllByTestId('product.favourite.off');
    // The product page below may still be mounted with its own heart, so the last match is
    // pressed, which belongs to the screen opened later.
    await fireEvent.press(hearts[hearts.length - 1]);
    // Going back is held until the server has stored the favourite; otherwise the page could show
    // again before there is a change to pick up.
    await waitFor(() => expect(server.db.favourites.get(user._id)).toContain(product._id));
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('product.favourite.on');
  });

  it('a failed favourite leaves the heart as it was and says why', async () => {
    signIn(server);
    server.answer('POST', '/app/products/favoriteProduct', {
      status: 500,
      body: { message: 'Сервис недоступен' },
    });
    await openProduct({ id: sizedProduct(server)._id });
    await fireEvent.press(await screen.findByTestId('product.favourite.off'));
    // The toast carries the message from the server's answer. Waiting for it first means the
    // failure has been handled by the time the heart is checked.
    await waitFor(() => expect(toasts()).toEqual(['Сервис недоступен']));
    expect(screen.getByTestId('product.favourite.off')).toBeTruthy();
  });

  it('signed in: "Подписаться" follows the shop and shows the mark', async () => {
    const user = signIn(server);
    const product = sizedProduct(server);
    await openProduct({ id: product._id });
    await fireEvent.press(await screen.findByTestId('product.follow'));
    await screen.findByTestId('product.followed');
    // The product refers to its shop only through the supplier's user id, while follows are stored
    // by shop id, so the shop is looked up by its owner. The exact list also shows that nothing
    // else was followed.
    const shop = found(server.db.shops.find((s) => s.ownerUserId === product.supplierUserId));
    expect(server.db.follows.get(user._id)).toEqual([shop._id]);
  });

  it('a guest\'s "Подписаться" opens sign-in and posts nothing', async () => {
    asGuest();
    await openProduct({ id: sizedProduct(server)._id });
    await fireEvent.press(await screen.findByTestId('product.follow'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.login));
    expect(countOf(server, '/app/store/subscribeStore')).toBe(0);
  });

  it('a failed follow leaves the button as it was, without a message', async () => {
    signIn(server);
    server.answer('POST', '/app/store/subscribeStore', { status: 500, body: { message: 'Сервис недоступен' } });
    await openProduct({ id: sizedProduct(server)._id });
    await fireEvent.press(await screen.findByTestId('product.follow'));
    // A failed follow produces no toast to wait for, unlike a failed favourite, so the request
    // count is the signal that the post went out.
    await waitFor(() => expect(countOf(server, '/app/store/subscribeStore')).toBe(1));
    await screen.findByTestId('product.follow');
    expect(toasts()).toEqual([]);
  });

  it('records a footprint for a signed-in visit', async () => {
    const user = signIn(server);
    const product = sizedProduct(server);
    await openProduct({ id: product._id });
    await screen.findByTestId('product.screen');
    expect(server.db.footprints.get(user._id)?.[0].productId).toBe(product._id);
  });

  // No button is pressed here: the route parameter alone opens the chooser, and chooser.add is the
  // button of its add mode.
  it('opens the chooser in add mode once the product has loaded with isSizeOpen 1', async () => {
    asGuest();
    await openProduct({ id: sizedProduct(server)._id, isSizeOpen: 1 });
    await screen.findByTestId('chooser.add');
  });

  // The profile requests add up to three: one from the product page, one from the profile list and
  // one after coming back. The flag is set by hand in place of a real profile edit.
  it('reloads the profiles and the shop when it shows again after a profile change', async () => {
    signIn(server);
    await openProduct({ id: sizedProduct(server)._id });
    await screen.findByTestId('product.shopBlock');
    await act(async () => navigationRef.navigate(RouteNames.bodyData as never));
    await waitFor(() => expect(countOf(server, BODY)).toBe(2)); // the profile list's own load
    reloadData.refreshBodyData = true;
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(countOf(server, BODY)).toBe(3));
    // The page lowers the flag itself once it has acted on it; left raised, it would ask for
    // another reload the next time the page shows.
    expect(reloadData.refreshBodyData).toBe(false);
    await waitFor(() => expect(countOf(server, SHOP)).toBe(2));
  });
});
