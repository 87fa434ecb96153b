/*
 * Replaces one server answer with a well-formed but empty one, opens a product from the feed, and
 * checks that the failure stays on that screen: the retry view appears, and the feed and
 * categories still load afterwards.
 */
import { openApp, type AppSession } from './support/app';

const CARD = '[data-testid^="home.feed.card."]';
const DETAILS = '/app/products/getProductDetailsV2';

/** The tab-bar button that holds the tab's icon. */
const tab = (page: AppSession['page'], name: string) =>
  page.getByRole('tab').filter({ has: page.getByTestId(new RegExp(`^tab\\.${name}(\\.selected)?$`)) });

describe('an answer that does not fit', () => {
  let session: AppSession;
  afterEach(async () => session?.close());

  it('a product answer of {"data":{}} shows the retry view, and the tab bar still works', async () => {
    session = await openApp();
    const { page, server } = session;
    // Set after the app has opened and before the card is pressed. It covers this one method and
    // path, so the feed and categories keep their usual answers.
    server.answer('GET', DETAILS, { body: { data: {} } });

    await page.locator(CARD).first().click();
    const retry = page.getByTestId('retryView');
    await retry.getByText('Что-то пошло не так. Пожалуйста, попробуйте еще раз').waitFor();
    await retry.getByRole('button', { name: 'Обновить' }).waitFor();

    // back on the feed, the categories tab opens and draws its tree
    await page.getByTestId('header.back').click();
    await page.locator(CARD).first().waitFor();
    await tab(page, 'Categories').click();
    await page.getByTestId('categories').waitFor();
    await page.locator('[data-testid^="categories.card."]').first().waitFor();
    await tab(page, 'Home').click();
    await page.locator(CARD).first().waitFor();
    expect(session.errors).toEqual([]);
  });
});
