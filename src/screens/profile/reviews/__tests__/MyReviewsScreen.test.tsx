/*
 * Drives the own-reviews screen through the whole app instead of rendering it alone. Each test
 * gets a fresh sample server and a signed-in user, scripts the answer to the reviews request,
 * opens the route and checks the texts on display. The answer has to be in place before the screen
 * opens, because opening it sends the request. `server` is shared by the hooks, the helper and the
 * tests, and is replaced before every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../../app/navigationRef';
import type { UserReviewRecord } from '../../../../records/profile';
import { RouteNames } from '../../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../../testing/renderScreen';
import { requestsTo, startSampleServer, type TestServer } from '../../../../testing/sampleServer';
import { open, resetChat, signIn } from '../../../../testing/session';

const REVIEWS = '/app/reviews/getUserReviews';
/**
 * The defaults carry no review text and no `views`. `fields` is spread last, so even an explicit
 * `undefined` replaces a default; the cases for a missing price or quantity depend on that.
 */
const entry = (fields: Partial<UserReviewRecord>): UserReviewRecord => ({
  productId: '65f0aa000000000000000001',
  productName: 'Платье летнее',
  productImage: 'https://velmora.tj/p.png',
  price: 250,
  attr1: 'Красный',
  attr2: 'M',
  quantity: 2,
  shippingDate: '2026-12-01T10:00:00Z',
  ...fields,
});

let server: TestServer;
beforeEach(async () => {
  server = await startSampleServer();
  signIn(server);
});
afterEach(async () => {
  resetChat();
  await server.close();
});

/**
 * Waits for the heading before returning, which lets the callers use synchronous `getByText`
 * queries straight away.
 */
async function openReviews(list: UserReviewRecord[]) {
  server.answer('GET', REVIEWS, { body: { data: list } });
  await renderApp();
  await open(RouteNames.myReviews);
  await screen.findByText('Отзывы за последние 180 дней');
}

describe('own reviews', () => {
  it('no reviews: the empty texts, then the footer', async () => {
    await openReviews([]);
    expect(screen.getByText('Вы еще не оставили ни одного отзыва')).toBeTruthy();
    expect(screen.getByText('Вы можете купить какой-либо товар и оставить на него отзыв.')).toBeTruthy();
  });

  test.each([
    [{ designReview: 'Красивый крой' }, 'Красивый крой'],
    [{ review: 'Отлично', designReview: 'Красивый крой' }, 'Отлично\nКрасивый крой'],
    [{ review: 'Отлично', priceReview: 'Недорого', designReview: 'Крой' }, 'Отлично\nНедорого\nКрой'],
  ])('%j shows its texts on their own lines', async (fields, text) => {
    await openReviews([entry(fields)]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Absent views count as 0. "Red" is not Cyrillic, so the colour comes out empty and the line is
  // just ", M". A body profile's name takes the place of the size, joined by a comma without a
  // space.
  test.each([
    [{}, 'Красный, M', 'Просмотров 0'],
    [{ views: 7, attr1: 'Red' }, ', M', 'Просмотров 7'],
    [{ bodyData: { name: 'Мама' } }, 'Красный,Мама', 'Просмотров 0'],
  ])('%j shows the options "%s" and "%s"', async (fields, options, views) => {
    await openReviews([entry(fields)]);
    expect(screen.getByText(options)).toBeTruthy();
    expect(screen.getByText(views)).toBeTruthy();
    expect(screen.getByText('250с.')).toBeTruthy();
    expect(screen.getByText('x2')).toBeTruthy();
  });

  // Each pattern would match the line if it were still drawn: "250с." ends in "с.", and "x2"
  // starts with "x". The search for "undefined" catches a missing value that was put into a
  // template unfiltered.
  test.each([
    ['no price', { price: undefined }, 'x2', /с\.$/],
    ['no quantity', { quantity: undefined }, '250с.', /^x/],
  ])('a review with %s shows no text for it', async (_case, fields, kept, absent) => {
    await openReviews([entry(fields)]);
    expect(screen.getByText(kept)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('the product box opens the product; coming back does not load the list again', async () => {
    await openReviews([entry({ review: 'Отлично' })]);
    await fireEvent.press(screen.getByRole('button', { name: /^Платье летнее/ }));
    expect(currentRoute()).toEqual({ name: RouteNames.product_detail, params: { id: '65f0aa000000000000000001' } });
    // The navigation is triggered from outside any component event, so `act` is needed to flush
    // the resulting updates before the next query.
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('Отлично')).toBeTruthy();
    // Still the single request from the first opening; a reload on return would make it two.
    expect(requestsTo(server, REVIEWS)).toHaveLength(1);
  });

  it('a failed load shows the retry view; "Обновить" loads again', async () => {
    server.answer('GET', REVIEWS, { status: 500, body: { message: 'Сервер недоступен' } });
    await renderApp();
    await open(RouteNames.myReviews);
    await screen.findByText('Сервер недоступен');
    // Replaces the failing answer before the press, so that the second request meets the good one.
    server.answer('GET', REVIEWS, { body: { data: [entry({ review: 'Отлично' })] } });
    await fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    await screen.findByText('Отлично');
  });
});
