import { openApp, type AppSession } from './support/app';

// a seeded account with a cart of three shops (sample-server/README.md)
const PHONE = '992900123456';
const CARD = '[data-testid^="home.feed.card."]';

type Line = { _id: string; productId: string };

describe('the cart tab from the keyboard', () => {
  let session: AppSession;
  afterEach(async () => session?.close());

  it('opens in its loading view, never the failure text; a deleted line hands the focus on, the last one to the header', async () => {
    session = await openApp({ signedInAs: PHONE });
    const { page, server } = session;
    const user = server.db.users.find((u: { phone: string }) => u.phone === PHONE);
    const lines = (): Line[] => server.db.carts.get(user._id);
    await page.locator(CARD).first().waitFor();

    // every text the cart screen shows on its way in is noted, from its first frame
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { cartTexts: string[] }).cartTexts = seen;
      new MutationObserver(() => {
        const screen = document.querySelector('[data-testid="cart.screen"]');
        if (screen) seen.push(screen.textContent ?? '');
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await page.getByTestId('tab.Cart1').click({ force: true });
    await page.getByTestId(`cart.line.${lines()[0]._id}`).waitFor();
    const texts = await page.evaluate(() => (window as unknown as { cartTexts: string[] }).cartTexts);
    expect(texts.some((t) => t.includes('Что-то пошло не так'))).toBe(false);

    // the cart's rows offer no focusable element without a role
    const roleless = await page
      .getByTestId('cart.list')
      .evaluate((list) => [...list.querySelectorAll('[tabindex="0"]:not([role])')].map((n) => n.outerHTML.slice(0, 120)));
    expect(roleless).toEqual([]);

    // delete every line from its row: the focus goes to the entry after it (the next line's tick, or the
    // next shop's), and from the last one to the header
    const ticks = () =>
      page.getByTestId('cart.list').evaluate((list) => [...list.querySelectorAll('[data-testid$=".tick"]')].map((n) => n.getAttribute('data-testid')));
    while (lines().length > 0) {
      const gone = lines()[0];
      const order = await ticks();
      const next = order[order.indexOf(`cart.line.${gone._id}.tick`) + 1];
      const row = page.getByTestId(`cart.line.${gone._id}`);
      await row.getByRole('button', { name: /^Действия с товаром/ }).click();
      await row.getByRole('button', { name: 'Удалить' }).click();
      await row.waitFor({ state: 'detached' });
      if (next) await page.locator(`[data-testid="${next}"]:focus`).waitFor();
      else await page.getByRole('heading', { name: 'Корзина (0)' }).and(page.locator(':focus')).waitFor();
    }
    expect(session.errors).toEqual([]);
  });
});
