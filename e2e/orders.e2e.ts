/*
 * Exercises the order list of a signed-in account: paying an unpaid order, cancelling that
 * payment, confirming a delivery, opening a tab by its address and searching. Each action on an
 * order follows the same line: press on screen, take the id from the request or its answer, find
 * the stored order with `holding` and read its state with `progressOf`. List answers are told
 * apart by their status in the URL, so the reload after an action can be awaited separately from
 * the first load. The server's objects are read directly from `server.db`, and therefore after the
 * request that changes them.
 */
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './support/app';
import { audit } from './support/audit';

// a seeded account with 64 orders in every status (sample-server/README.md)
const PHONE = '992900123456';

type Progress = { status: string; paid: boolean };
type Line = { orderId: string; productName: string; progress?: Progress };
/**
 * `progress` is optional on the order and on its lines because the model decides which of the two
 * holds it; read it through `progressOf`.
 */
type Order = { model: 'legacy' | 'current'; id: string; userId: string; paymentMethod: string; lines: Line[]; progress?: Progress };

/**
 * A legacy order has one progress for all its lines, a current order has one for each line. With a
 * legacy order of three lines, three calls return the same object.
 */
const progressOf = (order: Order, line: Line) => (order.model === 'legacy' ? order.progress! : line.progress!);
/**
 * Accepts the id of an order or of one of its lines, since the requests below may carry either.
 */
const holding = (orderId: string) => (order: Order) => order.id === orderId || order.lines.some((l) => l.orderId === orderId);

/** Signed in, from the profile tab's "Мои заказы: все" to the order list. */
async function openOrders(page: Page) {
  // The feed has to be on screen before the tab is pressed, and the first order card before a
  // caller goes on. Callers rely on the latter when they count or press cards.
  await page.locator('[data-testid^="home.feed.card."]').first().waitFor();
  await page.getByTestId('tab.Profile').click({ force: true });
  await page.getByRole('button', { name: 'Мои заказы: все' }).click();
  await page.getByTestId('orderCard').first().waitFor();
}

/**
 * Matches by the status in the query string, so loading another tab does not settle the promise.
 * Create it before the press that starts the load.
 */
const listAnswer = (page: Page, status: string) =>
  page.waitForResponse((r) => r.url().includes('/app/orders/getOrders') && r.url().includes(`status=${status}`));

describe('the order list', () => {
  let session: AppSession;
  afterEach(async () => session?.close());

  it('an unpaid order paid again by card: payment page, success page, the view closes and the list shows it paid', async () => {
    session = await openApp({ signedInAs: PHONE });
    const { page, server } = session;
    const orders: Order[] = server.db.orderArea.orders;
    await openOrders(page);
    expect(await audit(page)).toEqual([]);

    const unpaid = listAnswer(page, 'notPaid');
    await page.getByRole('tab', { name: 'Неоплачен' }).click();
    await unpaid;
    const card = page.getByTestId('orderCard').first();
    // Waits for the request, not the answer: the order id needed here is in the body the page
    // sends.
    const reOrder = page.waitForRequest((r) => r.url().endsWith('/app/orders/reOrder'));
    await card.getByRole('button', { name: 'Оплатить' }).click();
    const { orderId } = (await reOrder).postDataJSON();
    const order = orders.find(holding(orderId))!;
    expect(order.paymentMethod).toBe('CARD');
    // Records the state before payment; without it the same check for paid lines further down
    // would prove nothing.
    expect(order.lines.every((l) => !progressOf(order, l).paid)).toBe(true);

    // the payment page in its frame; its form ends on the success page
    await page.getByTestId('paymentWebView').waitFor();
    // Created after the first `notPaid` answer was used up and before the payment is sent, so it
    // settles on the reload that follows the payment.
    const reloaded = listAnswer(page, 'notPaid');
    // The payment page lives in an iframe, which page-level locators do not enter. The pattern
    // ties the button to a whole amount, as in "Оплатить 120 c.".
    await page.frameLocator('[data-testid="paymentWebView"] iframe').getByRole('button', { name: /^Оплатить \d+ c\.$/ }).click();
    await page.getByTestId('paymentWebView').waitFor({ state: 'detached' });
    const answer = await (await reloaded).json();
    expect(order.lines.every((l) => progressOf(order, l).paid)).toBe(true);
    const listed = JSON.stringify(answer.data.orderDetails);
    // Searches the answer as text, so the id is found at any depth, whether it belongs to an order
    // or a sub-order.
    expect(listed).not.toContain(orderId);
    expect(session.errors).toEqual([]);
  });

  it("the card page's own cancel in its frame ends on the cancel page: the view closes, the payment is cancelled, the order stays unpaid", async () => {
    session = await openApp({ signedInAs: PHONE });
    const { page, server } = session;
    const orders: Order[] = server.db.orderArea.orders;
    await openOrders(page);
    const unpaid = listAnswer(page, 'notPaid');
    await page.getByRole('tab', { name: 'Неоплачен' }).click();
    await unpaid;
    // Here the answer is needed, not the request: the server's reply carries the `_id` under which
    // the payment is stored.
    const started = page.waitForResponse((r) => r.url().endsWith('/app/orders/reOrder'));
    await page.getByTestId('orderCard').first().getByRole('button', { name: 'Оплатить' }).click();
    const { _id: paymentId } = await (await started).json();
    // The payment record leads back to the order, since the press itself only said "first card".
    const order = orders.find(holding(server.db.orderArea.payments.get(paymentId).orderId))!;

    await page.getByTestId('paymentWebView').waitFor();
    await page.frameLocator('[data-testid="paymentWebView"] iframe').getByRole('button', { name: 'Отменить оплату' }).click();
    await page.getByTestId('paymentWebView').waitFor({ state: 'detached' });
    expect(server.db.orderArea.payments.get(paymentId).state).toBe('cancelled');
    // Closing the view is not enough: the stored status of each line must still be `notPaid` after
    // the cancel.
    expect(order.lines.every((l) => progressOf(order, l).status === 'notPaid')).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('a sent order confirmed received moves to "Отзывы"', async () => {
    session = await openApp({ signedInAs: PHONE });
    const { page, server } = session;
    const orders: Order[] = server.db.orderArea.orders;
    await openOrders(page);
    const sent = listAnswer(page, 'sent');
    await page.getByRole('tab', { name: 'Отправлен' }).click();
    await sent;

    // The spelling of the path is part of the address that is matched; correcting it here alone
    // would leave the wait without a match.
    const received = page.waitForRequest((r) => r.url().endsWith('/app/orders/orderRecived'));
    // Confirming makes the app switch to "Отзывы" and load it without a further press, so this
    // wait too has to exist before "Получено" is pressed.
    const reviewList = listAnswer(page, 'review');
    await page.getByRole('button', { name: 'Получено' }).first().click();
    const { orderId } = (await received).postDataJSON();
    const answer = await (await reviewList).json();
    await page.getByRole('tab', { name: 'Отзывы', selected: true }).waitFor();
    expect(JSON.stringify(answer.data.orderDetails)).toContain(orderId);
    const order = orders.find(holding(orderId))!;
    // For an order with line ids the confirmed line is found directly. If the id is the order's
    // own and no line has it, the first line stands in; in a legacy order it shares the progress
    // anyway.
    const line = order.lines.find((l) => l.orderId === orderId) ?? order.lines[0];
    expect(progressOf(order, line).status).toBe('received');
    await page.getByTestId('orderCard').filter({ hasText: line.productName }).first().waitFor();
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['/orders', 'Все'],
    [`/orders?type=${encodeURIComponent('Неоплачен')}`, 'Неоплачен'],
  ])('opened by its address %s (a reload), the list shows the tab "%s"', async (address, tab) => {
    // The path is given at the start, so the tab has to come from the address alone. The Cyrillic
    // tab name is percent-encoded in the query, and no `type` means "Все".
    session = await openApp({ signedInAs: PHONE, path: address });
    const { page } = session;
    await page.getByRole('tab', { name: tab, selected: true }).waitFor();
    await page.getByTestId('orderCard').first().waitFor();
    expect(session.errors).toEqual([]);
  });

  it('a search finds an order by product name', async () => {
    session = await openApp({ signedInAs: PHONE });
    const { page, server } = session;
    const user = server.db.users.find((u: { phone: string }) => u.phone === PHONE);
    const own: Order[] = server.db.orderArea.orders.filter((o: Order) => o.userId === user._id);
    // a product of an old order, far below the first page, that no order on it has
    const onFirstPage = new Set(own.slice(0, 10).flatMap((o) => o.lines.map((l) => l.productName)));
    // Looks from the 41st order on for a product that the first ten do not contain. A name found
    // on both would already be on screen, and the search would prove nothing.
    const name = own
      .slice(40)
      .flatMap((o) => o.lines.map((l) => l.productName))
      .find((n) => !onFirstPage.has(n))!;
    await openOrders(page);
    // `count` does not wait, so zero has a meaning here because `openOrders` has already seen the
    // first card.
    await expect(page.getByTestId('orderCard').filter({ hasText: name }).count()).resolves.toBe(0);

    // Asks for the complete encoded name, so a query sent for part of the text does not settle it.
    // A space has to arrive as %20, as `encodeURIComponent` writes it.
    const found = page.waitForResponse((r) => r.url().includes('/app/orders/getOrders') && r.url().includes(`search=${encodeURIComponent(name)}`));
    await page.getByRole('textbox', { name: 'Поиск', exact: true }).fill(name);
    const answer = await (await found).json();
    expect(answer.data.orderDetails.length).toBeGreaterThan(0);
    await page.getByTestId('orderCard').filter({ hasText: name }).first().waitFor();
    expect(session.errors).toEqual([]);
  });
});
