/*
 * Runs the reviews screen inside the whole app against a sample server started anew for each test.
 * openReviews enters the screen with the params the product page would hand over; the tests then
 * press tabs and buttons and check both the drawn texts and the requests the server logged. Two
 * tests replace the reviews answers through recordAnswers, to hold one back or to make one fail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ApiResult } from '../../../../api/result';
import { userData } from '../../../../api/userData';
import { RouteNames } from '../../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../../testing/renderScreen';
import { answerGate, answersHandled, found, requestsTo, startSampleServer, type SampleProduct, type TestServer } from '../../../../testing/sampleServer';
import { open, recordAnswers, signIn } from '../../../../testing/session';

import type { ReviewLevel } from '../../../../../sample-server/seed/buildReviews';
import { reviewLevels, toProductRecord } from '../../../../../sample-server/seed/catalogue';

const REVIEWS = '/app/reviews/getReviews';

let server: TestServer;
let userId: string;
beforeEach(async () => {
  server = await startSampleServer();
  userId = signIn(server);
});
afterEach(async () => {
  await server.close();
});

const reviewsOf = (p: SampleProduct) => server.db.reviews.filter((r) => r.productId === p._id);
// a product with good, bad and pictured reviews, all on one page
const reviewed = () =>
  found(server.db.products.find((p) => {
    const list = reviewsOf(p);
    // Fewer than 10 reviews fit on one page, so a text missing from the list cannot simply be
    // waiting on page 2. Each level needs at least one match because the tests read the first
    // entry of a filtered list.
    return list.length < 10 && (['good', 'bad', 'images'] as const).every((level) => list.some(reviewLevels[level]));
  }));

/** Opens the list as the product page does: with its detail result and body-data result. */
async function openReviews(p: SampleProduct, bodyData: ApiResult | null = { isSuccess: true, data: { data: [] } }) {
  // This same object goes into the route params and back to the caller, so a test can see changes
  // the screen makes to it.
  const record = toProductRecord(p, server.url);
  await renderApp();
  // The caller passes null for an absent body-data result, because undefined would bring in the
  // default successful one; here null becomes undefined.
  await open(RouteNames.product_review_screen, {
    productId: p._id,
    productData: { isSuccess: true, data: { data: record, review: { reviews: [] }, recommendedProducts: [] } },
    bodyData: bodyData ?? undefined,
  });
  return record;
}

/**
 * Levels in the order of the requests, repeats included. The server address is the base that lets
 * a logged path be parsed as a URL.
 */
const levelsAsked = () => requestsTo(server, REVIEWS).map((r) => new URL(r.url, server.url).searchParams.get('level'));
/**
 * Searches only inside the list panel, so tab labels and counts do not mix with the review texts.
 */
const shownTexts = () => within(screen.getByTestId('reviews.list')).queryAllByText(/./).map((n) => n.props.children);

describe('product reviews list', () => {
  it('shows the counts of the all-reviews answer, and a tab lists only its level', async () => {
    const p = reviewed();
    const list = reviewsOf(p);
    await openReviews(p);
    const good = list.filter(reviewLevels.good).length;
    expect(await screen.findByText(`(${good})`)).toBeTruthy();
    expect(screen.getByTestId('reviews.tab.bad')).toHaveTextContent(`Плохие(${list.filter(reviewLevels.bad).length})`);
    await fireEvent.press(screen.getByTestId('reviews.tab.bad'));
    const bad = list.filter(reviewLevels.bad)[0];
    expect(await within(screen.getByTestId('reviews.list')).findByText(bad.review)).toBeTruthy();
    expect(shownTexts()).not.toContain(list.filter(reviewLevels.good)[0].review);
    expect(screen.getByText(`(${good})`)).toBeTruthy(); // the counts stay
    // One request for the opening and one for the tap: the counts came with the first answer and
    // needed no request of their own.
    expect(levelsAsked()).toEqual(['all', 'bad']);
  });

  it('asks for one page per load: the end of the list asks for nothing more', async () => {
    // Between 11 and 19 reviews fill the first page of 10 and leave a second one, so a load at the
    // end of the list would have something to fetch.
    const p = found(server.db.products.find((x) => reviewsOf(x).length > 10 && reviewsOf(x).length < 20));
    await openReviews(p);
    await waitFor(() => expect(screen.getByTestId('reviewUser').props.data).toHaveLength(10));
    // The handler is called directly in place of a real scroll to the end.
    await act(async () => screen.getByTestId('reviewUser').props.onEndReached());
    await fireEvent.press(screen.getByTestId('reviews.tab.bad'));
    await waitFor(() => expect(levelsAsked()).toEqual(['all', 'bad']));
    await screen.findByTestId('reviewUser');
    await act(async () => screen.getByTestId('reviewUser').props.onEndReached());
    await answersHandled();
    const pagesAsked = requestsTo(server, REVIEWS).map((r) => new URL(r.url, server.url).searchParams.get('page'));
    // One page 1 for "all" and one for "bad"; a load triggered by the end of the list would add a
    // further entry here.
    expect(pagesAsked).toEqual(['1', '1']);
  });

  it('without reviews shows "Нет отзывов" and counts of 0', async () => {
    const p = found(server.db.products.find((x) => reviewsOf(x).length === 0));
    await openReviews(p);
    expect(await screen.findByText('Нет отзывов')).toBeTruthy();
    // The empty all-reviews answer never sets the counts, so this 0 is the default of countText.
    expect(screen.getByTestId('reviews.tab.images')).toHaveTextContent('Изображение(0)');
  });

  it('keeps only the latest tab: a slow answer of an earlier tap is dropped', async () => {
    const p = reviewed();
    const list = reviewsOf(p);
    const slowGood = list.filter(reviewLevels.good)[0];
    const bad = list.filter(reviewLevels.bad)[0];
    // Holds the "good" answer until the test opens the gate, which makes the order of arrival
    // certain.
    const gate = answerGate();
    // The stub filters by the requested level, so a text on screen tells which answer was applied.
    recordAnswers(server, 'GET', REVIEWS, (query) => {
      const answer = {
        body: { data: list.filter(reviewLevels[query.level as ReviewLevel]).map((r) => ({ ...r, images: [] })), pageData: { current: 1 } },
      };
      return query.level === 'good' ? gate.held(answer) : answer;
    });
    await openReviews(p);
    await screen.findByTestId('reviews.list');
    await fireEvent.press(screen.getByTestId('reviews.tab.good'));
    // The second tap comes while "good" is still held. The opening took ticket 1, "good" 2 and
    // "bad" 3, so "good" is out of date when it arrives.
    await fireEvent.press(screen.getByTestId('reviews.tab.bad'));
    await waitFor(() => expect(shownTexts()).toContain(bad.review));
    gate.open();
    await waitFor(() => expect(requestsTo(server, REVIEWS).filter((r) => r.url.includes('level=good'))).toHaveLength(1));
    // The absence check below means something only after the released answer has reached the
    // screen; checked earlier, it would pass without testing the drop.
    await answersHandled();
    expect(shownTexts()).not.toContain(slowGood.review);
  });

  it('"Обновить" after a failed tab loads that tab again', async () => {
    const p = reviewed();
    // Fails only the first "images" request: on the retry one is already logged, so the count is
    // no longer 0 and an empty list is sent.
    recordAnswers(server, 'GET', REVIEWS, (query) =>
      query.level === 'images' && levelsAsked().filter((l) => l === 'images').length === 0
        ? { status: 500, body: { message: 'Сбой отзывов' } }
        : { body: { data: [], pageData: { current: 1 } } },
    );
    await openReviews(p);
    await fireEvent.press(await screen.findByTestId('reviews.tab.images'));
    expect(await screen.findByText('Сбой отзывов')).toBeTruthy();
    // The failed tab answer became the current result, and the bar is drawn only over a successful
    // one.
    expect(screen.queryByTestId('product.bottomBar')).toBeNull();
    await fireEvent.press(screen.getByText('Обновить'));
    expect(await screen.findByText('Нет отзывов')).toBeTruthy();
    // The retry repeats "images" and does not fall back to "all".
    expect(levelsAsked()).toEqual(['all', 'images', 'images']);
  });

  it('draws no buying bar while the body data had not answered', async () => {
    // Without a body-data result the list is still drawn; only the bar waits for it.
    await openReviews(reviewed(), null);
    await screen.findByTestId('reviews.list');
    expect(screen.queryByTestId('product.bottomBar')).toBeNull();
  });

  it('the heart adds the favourite and the product record the page holds follows it', async () => {
    const p = reviewed();
    // A failed body-data result is enough for the bar, unlike a missing one in the test above.
    const record = await openReviews(p, { isSuccess: false, data: 'Not Found' });
    await fireEvent.press(await screen.findByTestId('product.favourite.off'));
    expect(await screen.findByTestId('product.favourite.on')).toBeTruthy();
    expect(server.db.favourites.get(userId)).toContain(p._id);
    // The record is the object passed in at the opening, so the product page holding it sees the
    // new flag without loading again.
    expect(record.isFavourite).toBe(true);
  });

  it('the shop button opens the seller\'s storefront', async () => {
    const p = reviewed();
    await openReviews(p);
    await fireEvent.press(await screen.findByTestId('product.shop'));
    // the shop home opens on its storefront tab, which gets the owner id
    expect(currentRoute()).toEqual({ name: RouteNames.shophome, params: { productId: p.supplierUserId } });
  });

  it('a guest\'s heart opens "Login" and sends nothing', async () => {
    const p = reviewed();
    await openReviews(p);
    // Set after the screen has opened, so the press itself must read the guest flag.
    userData.isSkip = true;
    await fireEvent.press(await screen.findByTestId('product.favourite.off'));
    expect(currentRoute()?.name).toBe(RouteNames.login);
    expect(requestsTo(server, '/app/products/favoriteProduct')).toHaveLength(0);
  });
});
