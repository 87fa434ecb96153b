/*
 * Opens a product's first picture in the full-screen viewer, zooms it by a double tap and closes
 * it again. Zoom is judged by the computed transform before and after the tap.
 */
import { openApp, type AppSession } from './support/app';

describe('picture viewer', () => {
  let session: AppSession;
  afterEach(async () => session?.close());

  it('opens a product picture full screen, zooms on a double tap and closes', async () => {
    session = await openApp();
    const { page } = session;
    const card = page.locator('[data-testid^="home.feed.card."]').first();
    await card.click();
    await page.getByTestId('product.screen').waitFor();
    await page.getByRole('button', { name: /Фото 1$/ }).first().click();
    const picture = page.getByTestId('imageViewer.picture.0');
    await picture.waitFor();

    // The transform sits on the picture's parent, not on the picture. It is compared as text, such
    // as "matrix(2, 0, 0, 2, 0, 0)", so any change counts and no exact scale is required.
    const scaleOf = () =>
      picture.evaluate((node) => getComputedStyle(node.parentElement as HTMLElement).transform);
    // Has to be read before the tap, as the wait below compares against it.
    const before = await scaleOf();
    await picture.dblclick();
    // the zoom animates: wait until the frame's transform has changed
    const node = await picture.elementHandle();
    await page.waitForFunction(
      (args) => getComputedStyle((args.el as HTMLElement).parentElement as HTMLElement).transform !== args.was,
      { el: node, was: before },
    );
    expect(await scaleOf()).not.toBe(before);
    await page.screenshot({ path: 'e2e/artifacts/image-viewer.png' });

    await page.getByTestId('imageViewer').getByRole('button', { name: 'Закрыть' }).click();
    // The viewer must leave the document, not merely become invisible.
    await page.getByTestId('imageViewer').waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });
});
