/*
 * Follows two signed-in paths through the details of an order: changing the address of a line in
 * processing, and reviewing a delivered order with a photo. `openOrders` brings the page to the
 * wanted tab and returns that tab's list as the server sent it. The order id, taken from that list
 * or from a details request, is then looked up with `holding` in the server's own orders. That way
 * a change made on screen is checked in the stored data too. Several screens on the way also have
 * to give an empty `audit` result.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './support/app';
import { audit } from './support/audit';

// a seeded account with 64 orders in every status and two addresses (sample-server/README.md)
const PHONE = '992900123456';
/**
 * Resolved against the working directory of the test run, so the tests have to start from the
 * folder that holds `sample-server`.
 */
const PICTURE = path.resolve('sample-server/pictures/shoes.png');

type Progress = { status: string; reviewDone: boolean };
type Line = { _id: string; orderId: string; productId: string; productName: string; progress?: Progress; address?: { city: string } };
/**
 * Progress and address can sit at two levels, on the order or on a line, and the optional fields
 * mark this. A legacy order is read through its own `progress`.
 */
type Order = { model: 'legacy' | 'current'; id: string; lines: Line[]; progress?: Progress; address: { city: string; name: string } };

/**
 * Builds a predicate for `find`. An id from a request may name a whole order or one of its lines,
 * so both levels are compared.
 */
const holding = (orderId: string) => (order: Order) => order.id === orderId || order.lines.some((l) => l.orderId === orderId);

/** Signed in, from the profile tab's "Мои заказы: все" to the order list on the tab `tab`. */
async function openOrders(page: Page, tab: string) {
  await page.locator('[data-testid^="home.feed.card."]').first().waitFor();
  // `force` skips Playwright's checks that the tab is ready to receive the press, such as another
  // element covering it.
  await page.getByTestId('tab.Profile').click({ force: true });
  await page.getByRole('button', { name: 'Мои заказы: все' }).click();
  await page.getByTestId('orderCard').first().waitFor();
  // Created once the first list is on screen and just before the tab is pressed. The URL test does
  // not look at the status, so an earlier wait could catch the answer for the full list.
  const listed = page.waitForResponse((r) => r.url().includes('/app/orders/getOrders'));
  await page.getByRole('tab', { name: tab }).click();
  return (await (await listed).json()).data.orderDetails as { superOrderId?: string; orderId?: string; subOrders?: Line[] }[];
}

// the details' action bar
const bar = (page: Page) => page.getByTestId('chipRow.details');

describe('order details', () => {
  let session: AppSession;
  afterEach(async () => session?.close());

  it('opened from the list: copy the id, open the tracking, change the address of a processing order', async () => {
    session = await openApp({ signedInAs: PHONE });
    const { page, server } = session;
    const orders: Order[] = server.db.orderArea.orders;
    const [first] = await openOrders(page, 'Обработка');
    // The first entry of this tab has to be an order with sub-orders; without `subOrders` the test
    // stops here.
    const line = first.subOrders![0];

    const opened = page.waitForResponse((r) => r.url().includes('/app/orders/getOrderDetails'));
    // The accessible name of a line's button starts with the product name and goes on after a
    // space, so the pattern is tied to the start and leaves the rest open.
    await page.getByTestId('orderCard').first().getByRole('button', { name: new RegExp(`^${line.productName} `) }).click();
    // The details are asked for by the id of the pressed line, not by that of the order above it.
    expect(new URL((await opened).url()).searchParams.get('orderId')).toBe(line.orderId);
    await bar(page).waitFor();
    await page.getByTestId('addressCard').waitFor();
    expect(await audit(page)).toEqual([]);

    await page.getByRole('button', { name: 'Скопировать ID заказа' }).click();
    await page.getByText('Успешно скопирован').waitFor();

    // the tracking of the line
    await bar(page).getByRole('button', { name: 'Логистика' }).click();
    await page.getByTestId('tracking.status').waitFor();
    expect(await audit(page)).toEqual([]);
    await page.getByRole('button', { name: 'Назад' }).click();

    // another address of the book
    await bar(page).getByRole('button', { name: 'Изменить адрес' }).click();
    await page.getByRole('radio', { name: /^Сомон Рахимов/ }).waitFor();
    expect(await audit(page)).toEqual([]);
    await page.getByRole('radio', { name: /^Сомон Рахимов/ }).click();
    // The wait belongs to the confirm press: choosing the radio button marks the address, and
    // "Подтвердить изменения" sends it.
    const changed = page.waitForResponse((r) => r.url().endsWith('/app/orders/changeAddress'));
    await page.getByRole('button', { name: 'Подтвердить изменения' }).click();
    expect((await changed).status()).toBe(200);
    await page.getByTestId('addressCard').getByText(/Сомон Рахимов/).waitFor();
    // the line goes to the new address (a sub-order's own, beside its order's)
    const order = orders.find(holding(line.orderId))!;
    // `orders` was read before the change and is the server's own array, so the lookup afterwards
    // sees the new address without asking again.
    expect(order.lines.find((l) => l.orderId === line.orderId)!.address?.city).toBe('Куляб');
    expect(session.errors).toEqual([]);
  });

  it('a delivered order reviewed with one photo: the photo reaches the server; the chips are then "Логистика" and "Удалить"', async () => {
    session = await openApp({ signedInAs: PHONE });
    const { page, server } = session;
    const orders: Order[] = server.db.orderArea.orders;
    await openOrders(page, 'Отзывы');
    // a legacy order, reviewed as a whole by one review
    const chips = page.getByTestId('chipRow.card').filter({ has: page.getByRole('button', { name: 'Оценить' }) }).first();
    // The row is found by its "Оценить" chip. Once the review is posted this locator no longer
    // fits the same order, which is why the end of the test searches by product name.
    await chips.waitFor();
    const review = page.waitForResponse((r) => r.url().includes('/app/orders/getOrderDetails'));
    await chips.getByRole('button', { name: 'Оценить' }).click();
    // The card does not tell the test which order it stands for; the id comes from the details
    // request that the press sends.
    const orderId = new URL((await review).url()).searchParams.get('orderId')!;
    const order = orders.find(holding(orderId))!;
    // Guards the steps below: they read `order.progress`, which a current order need not have.
    expect(order.model).toBe('legacy');
    const [reviewed] = order.lines;
    const product = page.getByTestId(`reviewCard.${reviewed.productId}`);
    const stars = page.getByTestId(`reviewCard.${reviewed.productId}.stars`);
    await stars.waitFor();
    expect(await audit(page)).toEqual([]);

    await stars.getByRole('button', { name: 'Оценка 5 из 5' }).click();
    await product.getByRole('button', { name: 'Качество' }).click();
    await product.getByRole('textbox', { name: 'Качество' }).fill('Ткань плотная, швы ровные');
    await product.getByRole('button', { name: 'Фото' }).click();
    // The event fires during the press on "Альбом", so the wait has to exist before it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Альбом' }).click();
    await (await chooser).setFiles(PICTURE);
    // The delete button for photo 1 shows that the picked file has been taken into the form;
    // publishing sooner could send the review without it.
    await page.getByRole('button', { name: 'Удалить фото 1' }).waitFor();
    await page.getByTestId('review.delivery.stars').getByRole('button', { name: 'Оценка 4 из 5' }).click();

    const posted = page.waitForRequest((r) => r.url().endsWith('/app/reviews/postReview'));
    // Both waits are created before "Опубликовать", because the list is loaded again right after
    // the post and that answer could otherwise be missed.
    const relisted = page.waitForResponse((r) => r.url().includes('/app/orders/getOrders'));
    await page.getByRole('button', { name: 'Опубликовать' }).click();
    // The boundary has to be in the header, since the server needs it to split the body into its
    // parts.
    expect((await posted).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    await relisted;
    // the picked file, kept by the server under a name of its own
    const photos: Map<string, { productId: string; type: string; size: number }> = server.db.orderArea.reviewPhotos;
    // Compares the entire photo store, so exactly one photo may have arrived. The equal byte size
    // shows that no part of the file was lost on the way.
    expect([...photos.values()].map((p) => [p.productId, p.type, p.size])).toEqual([
      [reviewed.productId, 'image/png', fs.statSync(PICTURE).size],
    ]);
    expect([...photos.keys()][0]).not.toContain('shoes');
    expect(order.progress!.reviewDone).toBe(true);

    // back in the list: no "Оценить" for it any more
    const row = page.getByTestId('orderCard').filter({ hasText: reviewed.productName }).getByTestId('chipRow.card').first();
    await row.getByRole('button', { name: 'Удалить' }).waitFor();
    // Exact texts in page order: a leftover "Оценить" chip, a missing chip or a changed order all
    // fail.
    expect(await row.getByRole('button').allTextContents()).toEqual(['Логистика', 'Удалить']);
    expect(session.errors).toEqual([]);
  });
});
