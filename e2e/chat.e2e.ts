/*
 * Checks the chat between a buyer and a shop, how it recovers from a lost connection, and
 * following a shop from its storefront. The buyer acts through the page, while the shop's messages
 * are posted straight to the server's development routes, so only one page is needed. Results that
 * take time are polled with a helper that returns its last value, and the test then asserts on
 * that value. Each test signs in afresh and ends with a check of the errors the session gathered.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { openApp, openRoute, type AppSession } from './support/app';

// Фарида (sample-server/README.md) talks to the first shop of the sample data, Ситора Стиль.
const BUYER_PHONE = '992900123456';
/**
 * Resolved against the working directory, so the tests must be started from the folder that holds
 * sample-server.
 */
const PICTURE = path.resolve('sample-server/pictures/shoes.png');

const field = (page: Page) => page.getByRole('textbox', { name: 'Сообщение' });

/** Asks again every 100 ms until `read` gives what `ok` wants (`ms`, 5 s by default); returns the last value. */
async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, ms = 5000): Promise<T> {
  // The value is read at least once, and running out of time does not throw: the last value is
  // returned even if ok refused it. That is why callers check the result again with expect.
  const end = Date.now() + ms;
  let value = await read();
  while (!ok(value) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

describe('chat with a shop', () => {
  let session: AppSession;
  afterEach(async () => session?.close());

  it('a shop\'s text appears live; the buyer\'s reply and picture reach the shop', async () => {
    session = await openApp({ signedInAs: BUYER_PHONE });
    const { page, server, browser } = session;
    const buyer = server.db.users.find((u: { phone: string }) => u.phone === BUYER_PHONE)!;
    const shop = server.db.shops[0];

    await page.getByTestId('home.feed').waitFor();
    // A conversation is addressed by the user id of the shop's owner, not by an id of the shop;
    // the development routes below take the same one.
    await openRoute(page, 'home', 'Chat', { id: shop.ownerUserId });
    await page.getByTestId('chat.list').waitFor();
    // The earlier history must be on screen before the shop writes, so that the new text has to
    // arrive live and not with the first load.
    await page.getByText('Отправлю фото, как он выглядит при дневном свете.').waitFor();

    // the shop's side: its own browser context, writing through the development route
    const shopSide = await browser.newContext();
    const posted = await shopSide.request.post(`${server.url}/dev/chat/shopReply`, {
      data: { from: shop.ownerUserId, to: buyer._id, message: 'Бежевое платье ждёт вас' },
    });
    expect(posted.status()).toBe(200);
    await page.getByText('Бежевое платье ждёт вас').waitFor();

    // the buyer answers; the shop reads it in its history
    await field(page).fill('Отложите, пожалуйста, заберу завтра');
    await page.getByRole('button', { name: 'Отправить' }).click();
    // The field emptying is taken as the sign that the message was accepted.
    expect(await until(() => field(page).inputValue(), (v) => v === '')).toBe('');
    const history = async () => {
      const answer = await shopSide.request.get(
        `${server.url}/dev/chat/conversation?shop=${shop.ownerUserId}&buyer=${buyer._id}`,
      );
      return (await answer.json()).data as { sender: string; message: { text: string }; attachment: { signedUrl: string; fileType: string }[] }[];
    };
    // Only the newest entry is compared; the optional access covers a history that is still empty.
    const replied = await until(history, (h) => h.at(-1)?.message.text === 'Отложите, пожалуйста, заберу завтра');
    expect(replied.at(-1)?.sender).toBe(buyer._id);

    // a picture from the album goes as a file part and is drawn in the conversation
    await page.getByRole('button', { name: 'Прикрепить файл' }).click();
    // Both waits are set up before the actions that trigger them. No send button is pressed for a
    // picture: choosing the file is enough to start the upload.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Альбом' }).click();
    const sent = page.waitForResponse((r) => r.url().endsWith('/admin/chat/sendChat'));
    await (await chooser).setFiles(PICTURE);
    expect((await sent).status()).toBe(200);
    const last = (await history()).at(-1)!;
    expect(last.sender).toBe(buyer._id);
    expect(last.attachment).toEqual([expect.objectContaining({ fileType: 'image/png' })]);
    const drawn = page.getByTestId('chat.list').getByRole('button', { name: 'Изображение' }).locator('img');
    await drawn.last().waitFor({ state: 'attached' });
    // naturalWidth is 0 until the image has loaded and stays 0 if it is broken, so a width above 0
    // proves that the picture came back from the server and could be decoded.
    const width = await until(() => drawn.last().evaluate((img) => (img as HTMLImageElement).naturalWidth), (w) => w > 0);
    expect(width).toBeGreaterThan(0);
    await page.screenshot({ path: 'e2e/artifacts/chat.png' });
    await shopSide.close();
    expect(session.errors).toEqual([]);
  });
});

describe('chat under a bad network', () => {
  let session: AppSession;
  afterEach(async () => session?.close());

  it('a send pressed while the network is down does not silence the chat: once it is back, texts go and come', async () => {
    session = await openApp({ signedInAs: BUYER_PHONE });
    const { page, server } = session;
    const buyer = server.db.users.find((u: { phone: string }) => u.phone === BUYER_PHONE)!;
    const shop = server.db.shops[0];
    // the sockets the server holds (one for the buyer's page while it is connected)
    const { io } = server as unknown as { io: { sockets: { sockets: Map<string, unknown> } } };
    // Async only to fit the type of read in until; the size itself is at hand at once.
    const sockets = async () => io.sockets.sockets.size;
    // Switches the chat's network off or on through an ordinary HTTP route, which has to answer
    // while the chat is down, since the same route brings it back.
    const network = (down: boolean) => page.request.post(`${server.url}/dev/chat/network`, { data: { down } });

    await page.getByTestId('home.feed').waitFor();
    await openRoute(page, 'home', 'Chat', { id: shop.ownerUserId });
    await page.getByTestId('chat.list').waitFor();
    // The page must be connected before the cut; otherwise the wait for 0 sockets would pass
    // without anything having been lost.
    expect(await until(sockets, (n) => n === 1)).toBe(1);

    expect((await network(true)).status()).toBe(200);
    expect(await until(sockets, (n) => n === 0)).toBe(0);
    await field(page).fill('Вы здесь?');
    await page.getByRole('button', { name: 'Отправить' }).click();
    // The unsent text must stay in the field: the second press further down sends it without
    // typing it again.
    expect(await field(page).inputValue()).toBe('Вы здесь?');

    expect((await network(false)).status()).toBe(200);
    // Nothing on the page is pressed to reconnect; the client has to come back by itself, hence 15
    // seconds here and not the usual 5.
    expect(await until(sockets, (n) => n === 1, 15000)).toBe(1);
    await page.getByRole('button', { name: 'Отправить' }).click();
    expect(await until(() => field(page).inputValue(), (v) => v === '')).toBe('');
    const posted = await page.request.post(`${server.url}/dev/chat/shopReply`, {
      data: { from: shop.ownerUserId, to: buyer._id, message: 'Здесь, слушаю вас' },
    });
    expect(posted.status()).toBe(200);
    await page.getByText('Здесь, слушаю вас').waitFor();
    // the browser reports each handshake refused while the network was down
    expect(session.errors.filter((e) => !/WebSocket connection to .* failed/.test(e))).toEqual([]);
  });
});

describe('shops', () => {
  let session: AppSession;
  afterEach(async () => session?.close());

  it('opens a shop from a product page, sorts by price, follows it, finds it under the followed shops and unfollows', async () => {
    session = await openApp({ signedInAs: BUYER_PHONE });
    const { page, server } = session;
    const buyer = server.db.users.find((u: { phone: string }) => u.phone === BUYER_PHONE)!;

    const card = page.locator('[data-testid^="home.feed.card."]').first();
    await card.waitFor();
    const productId = (await card.getAttribute('data-testid'))!.replace('home.feed.card.', '');
    const product = server.db.products.find((p: { _id: string }) => p._id === productId)!;
    // A product names its seller by user id, so the shop is found through its owner.
    const shop = server.db.shops.find((s: { ownerUserId: string }) => s.ownerUserId === product.supplierUserId)!;
    // Emptied before the shop is opened, so that the button starts as "Подписаться" and this shop
    // is the only one in the followed list, where unfollowing it must leave the empty text.
    server.db.follows.set(buyer._id, []);
    await card.click();
    await page.getByTestId('product.shopRow').click();

    const grid = page.getByTestId('storefront.grid');
    await grid.waitFor();
    // The name may also be in the page where it cannot be seen; only visible matches count, and
    // the first is enough.
    await page.getByText(shop.shopName).filter({ visible: true }).first().waitFor();
    await page.getByRole('button', { name: 'Цена' }).click();
    // Takes only texts that are digits followed by "c." and nothing else: "120c." becomes 120,
    // because parseInt stops at the letter.
    const prices = async () =>
      (await grid.getByText(/^\d+c\.$/).allInnerTexts()).map((text) => Number.parseInt(text, 10));
    const shown = await prices();
    // An empty or very short list would pass as sorted, so a few prices are required first.
    expect(shown.length).toBeGreaterThan(3);
    // sort works in place, so it gets a copy; sorting shown itself would compare the array with
    // itself. The comparator makes it numeric: as text, 100 would come before 20.
    expect(shown).toEqual([...shown].sort((a, b) => a - b));

    await page.getByRole('button', { name: 'Подписаться' }).click();
    await page.getByRole('button', { name: 'Отписаться' }).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/storefront.png' });

    // the followed shops, opened by their route (the profile tab's "Подписки" has its own test)
    await openRoute(page, 'storefront.grid', 'subscribers_screen');
    const list = page.getByTestId('followed.list');
    await list.getByRole('button', { name: shop.shopName }).waitFor();
    await page.getByRole('button', { name: 'Выбрать магазины' }).click();
    await page.getByRole('checkbox', { name: shop.shopName }).click();
    await page.getByText('1 выбрано').waitFor();
    await page.getByRole('button', { name: 'Отписаться' }).click();
    await page.getByText('Вы ещё не подписаны ни на один\u00A0завод').waitFor();
    // The empty text shows only what the screen believes; the server's list must be empty as well.
    expect(server.db.follows.get(buyer._id)).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
