/*
 * Sends two after-sales requests through the app and checks both what the screens show and what
 * the sample server stored. `freeLines` picks seeded lines that can still be returned: the first
 * becomes an exchange that is tracked and cancelled, the second a refund that stays in progress.
 * The order of steps matters: the refund starts from the return list where the exchange ended, and
 * each request is read back as the first entry of the server's `requests`, so it must be read
 * before another one is sent.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { offersReturn, type StoredReturn } from '../sample-server/seed/afterSales';
import type { StoredLine, StoredOrder } from '../sample-server/seed/orders';
import { audit } from './support/audit';
import { openApp, openRoute, type AppSession, type SampleServer } from './support/app';

// Фарида (sample-server/README.md) has delivered orders whose details still offer "Возврат".
const PHONE = '992900123456';
/**
 * Resolved against the working directory, so the tests must be run from the folder that contains
 * `sample-server`.
 */
const PICTURE = path.resolve('sample-server/pictures/shoes.png');

/**
 * The part of a product's `attribute1` that the test reads: a colour and its sizes, where stock is
 * counted per size.
 */
type Option = { _id: string; attr1Value: string; attr2: { _id: string; attr2Value: string; sku_quantity: number }[] };

/** Delivered lines of Фарида's current orders that offer a return and have no request yet. */
function freeLines(server: SampleServer): { order: StoredOrder; line: StoredLine }[] {
  const buyer = server.db.users.find((u: { phone: string }) => u.phone === PHONE)._id;
  // A line with a request of whatever status counts as taken, since the status is not looked at.
  const taken = new Set((server.db.afterSales.requests as StoredReturn[]).map((r) => r.lineId));
  return (server.db.orderArea.orders as StoredOrder[])
    .filter((o) => o.userId === buyer && o.model === 'current')
    .flatMap((order) => order.lines.map((line) => ({ order, line })))
    .filter(({ order, line }) => line.progress?.status === 'delivered' && offersReturn(order, line, Date.now()) && !taken.has(line._id));
}

/** Order details of a line, then its "Возврат" and a service. */
async function startRequest(page: Page, from: string, line: StoredLine, service: RegExp) {
  await openRoute(page, from, 'Order Details', { orderId: line.orderId, shopId: line.shopId });
  // Searches inside the line's own row, as an order may hold several lines with the same button.
  await page.getByTestId(`detailsLine.${line._id}`).getByRole('button', { name: 'Возврат', exact: true }).click();
  await page.getByText('Выберите тип услуги').waitFor();
  // Audited in the helper, so the service choice is checked for the exchange and for the refund.
  expect(await audit(page)).toEqual([]);
  await page.getByRole('button', { name: service }).click();
  await page.getByRole('button', { name: 'Отправить запрос' }).waitFor();
}

/**
 * A tapped reason is confirmed with the sheet's OK. The function returns after the sheet has left
 * the page, so the caller's next click cannot land on it.
 */
async function chooseReason(page: Page, reason: string) {
  await page.getByRole('button', { name: /^Причина возврата / }).click();
  await page.getByRole('radio', { name: reason }).click();
  await page.getByTestId('listSheet.ok').click();
  await page.getByTestId('listSheet').waitFor({ state: 'detached' });
}

describe('after-sales requests', () => {
  let session: AppSession;
  afterEach(async () => session?.close());

  it('an exchange with a new colour and size and one photo, found in progress, tracked, cancelled; then a refund for another line', async () => {
    session = await openApp({ signedInAs: PHONE });
    const { page, server } = session;
    await page.getByTestId('home.feed').waitFor();
    const [first, second] = freeLines(server);
    // If there is a second line there is a first one too. Failing here gives a clear cause before
    // any screen is driven.
    expect(second).toBeDefined();

    // the exchange: reason, a colour other than the line's, its first size, a slot and a photo
    await startRequest(page, 'home', first.line, /^. Я хочу обменять товар . Получил/);
    expect(await audit(page)).toEqual([]);
    await chooseReason(page, 'Размер не подходит');
    await page.getByRole('button', { name: /^Замена / }).click();
    await page.getByTestId('exchange').waitFor();
    const product = server.db.products.find((p: { _id: string }) => p._id === first.line.productId);
    const options: Option[] = product.attributes.attribute1;
    // Looks for a colour other than the line's with a size in stock. With red (the line's), blue
    // (none left) and green (2 left) it gives 2. With red alone `findIndex` gives -1, which
    // `Math.max` turns into 0, the first colour.
    const index = Math.max(0, options.findIndex((o) => o.attr1Value !== first.line.attr1 && o.attr2.some((s) => s.sku_quantity > 0)));
    const colour = options[index];
    // Undefined when the fallback colour has nothing in stock. The size step is then skipped and
    // the stored `attr2Id` is expected to be empty.
    const size = colour.attr2.find((s) => s.sku_quantity > 0);
    // A chosen colour carries the suffix `.chosen` in its test id, so the plain id would not be
    // found; the click is made only when it is needed.
    if ((await page.getByTestId(`chooser.colour.${index}.chosen`).count()) === 0) await page.getByTestId(`chooser.colour.${index}`).click();
    if (size) {
      // Accepts both ids, as the size may already be chosen when the sheet opens; the wait below
      // confirms that it ends up chosen.
      await page.locator(`[data-testid="chooser.size.${size.attr2Value}"], [data-testid="chooser.size.${size.attr2Value}.chosen"]`).click();
      await page.getByTestId(`chooser.size.${size.attr2Value}.chosen`).waitFor();
    }
    await page.getByTestId('exchange.ok').click();
    await page.getByTestId('exchange').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /^Выберите время возврата / }).click();
    await page.getByRole('radio', { name: '14:00 - 18:00' }).click();
    await page.getByTestId('timeSheet.ok').click();
    await page.getByTestId('timeSheet').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /Загрузить \(макс 3\)/ }).click();
    // Starts listening before the click that opens the file dialog; the event could be missed
    // otherwise. The same holds for the responses awaited below.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Альбом' }).click();
    await (await chooser).setFiles(PICTURE);
    await page.getByTestId('returnPhoto.0').waitFor();
    await page.getByTestId('uploadImage.sheet').waitFor({ state: 'detached' });
    expect(await audit(page)).toEqual([]);
    const sent = page.waitForResponse((r) => r.url().endsWith('/app/orders/exchangeOrders'));
    await page.getByRole('button', { name: 'Отправить запрос' }).click();
    expect((await sent).status()).toBe(200);
    // the profile tab, with the screens above "Main" closed
    await page.waitForURL(/\/profile$/);
    const exchange: StoredReturn = server.db.afterSales.requests[0];
    expect(exchange).toMatchObject({ kind: 'exchange', status: 'Обмен', lineId: first.line._id, timeSlot: '14:00 - 18:00', reason: 'Размер не подходит' });
    expect(exchange.exchange).toMatchObject({ attr1Id: colour._id, attr2Id: size?._id ?? '' });
    // Exactly one photo, stored under a generated name of 16 hex digits and not as "shoes.png".
    expect(exchange.photos).toEqual([expect.stringMatching(/^return-[0-9a-f]{16}\.png$/)]);

    // the profile tab's "Возврат" lists it in progress; its detail shows the timeline
    await page.getByRole('button', { name: 'Возврат', exact: true }).click();
    const card = page.getByTestId(`returnCard.${exchange._id}`);
    await card.getByText('Обрабатывается').waitFor();
    expect(await audit(page)).toEqual([]);
    await card.getByRole('button', { name: 'Детали' }).click();
    await page.getByTestId('returnTimeline').waitFor();
    await page.getByTestId('returnStep.0.reached').waitFor();
    // Some steps must still lie ahead. The second selector leaves out the `.line` elements, which
    // share the prefix: with `returnStep.0.reached`, `returnStep.0.line` and `returnStep.1`, it
    // compares 1 with 2.
    expect(await page.locator('[data-testid^="returnStep."][data-testid$=".reached"]').count()).toBeLessThan(
      await page.locator('[data-testid^="returnStep."]:not([data-testid$=".line"])').count(),
    );
    await page.getByText('Размер не подходит').waitFor();
    expect(await audit(page)).toEqual([]);
    // Screens below the top one may stay in the page with a "Назад" of their own, so the visible
    // one is picked.
    await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).click();

    // cancelled after "YES": shown cancelled, never as completed
    await card.getByRole('button', { name: 'Отменить' }).click();
    await page.getByRole('button', { name: 'YES' }).click();
    // "Удалить" on the card shows that the cancelled state has arrived. The counts below need this
    // wait, because `count()` reads the page at once.
    await card.getByText('Удалить').waitFor();
    expect(await card.getByText('Отменено').count()).toBeGreaterThan(0);
    expect(await card.getByText('Возврат выполнен').count()).toBe(0);
    expect(server.db.afterSales.requests[0].status).toBe('cancelled');
    await card.getByRole('button', { name: 'Детали' }).click();
    await page.getByText('Обмен отменён').waitFor();
    expect(await page.getByText('Обмен успешно завершен').count()).toBe(0);
    expect(await audit(page)).toEqual([]);
    await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).click();
    await card.waitFor();

    // a refund for another line: the delivery status and a reason
    await startRequest(page, 'returnList', second.line, /^. Я хочу вернуть деньги . Не получил/);
    await page.getByRole('button', { name: /^Статус доставки / }).click();
    await page.getByRole('radio', { name: 'Товар получен' }).click();
    await page.getByTestId('listSheet.ok').click();
    await chooseReason(page, 'Доставка не получена');
    expect(await audit(page)).toEqual([]);
    const refunded = page.waitForResponse((r) => r.url().endsWith('/app/orders/requestReturn'));
    await page.getByRole('button', { name: 'Отправить запрос' }).click();
    expect((await refunded).status()).toBe(200);
    // The refund is now the first entry, ahead of the cancelled exchange.
    const refund: StoredReturn = server.db.afterSales.requests[0];
    // No slot was picked for the refund, so "09:00 - 12:00" is what the form sends by itself.
    expect(refund).toMatchObject({ kind: 'refund', status: 'Возврат', lineId: second.line._id, deliveryStatus: 'Товар получен', timeSlot: '09:00 - 12:00' });

    // the order list's "Оформлен возврат" page leads to the list, where the refund waits in progress
    await openRoute(page, 'home', 'Детали возврата средств');
    await page.getByText('Запрос на возврат средств обрабатывается').waitFor();
    expect(await audit(page)).toEqual([]);
    await page.getByRole('link', { name: /Возврат\/Обмен/ }).click();
    await page.getByTestId(`returnCard.${refund._id}`).getByText('Обрабатывается').waitFor();
    expect(session.errors).toEqual([]);
  });
});
