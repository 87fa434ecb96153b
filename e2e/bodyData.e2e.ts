/*
 * Follows one body-measurement profile through its life and checks the layout of a profile's
 * chips. The first test moves between the product's variant chooser, the editor and the profile
 * list, and reopens the chooser after each change to see what it offers. It needs an account
 * without profiles, because it expects a count of one and later of zero. The second test uses
 * another account, whose profile is already seeded.
 */
import type { Page } from 'playwright-core';

import { openApp, openRoute, type AppSession } from './support/app';
import { atRest } from './support/atRest';
import { audit } from './support/audit';

// a sample account without body-measurement profiles (sample-server/README.md)
const PHONE = '992935551122';
/**
 * Pairs of a field's label and the value typed into it; the labels must equal the fields'
 * accessible names exactly.
 */
const MEASUREMENTS: [string, string][] = [
  ['Ширина Плеч', '45'],
  ['Обхват Груди', '98'],
  ['Обхват Талии', '82'],
  ['Обхват Живота', '86'],
  ['Длина Стопы', '27'],
];

/**
 * The exact match keeps the old and new names apart: "Изменить Алишер" is also the beginning of
 * "Изменить Алишер Р.".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens the product's variant chooser on its profiles. */
async function openChooser(page: Page) {
  // Needs the product screen in view. It is called again after each return to the product, so the
  // profiles are looked at afresh.
  await page.getByTestId('product.addToCart').click();
  await page.getByTestId('chooser.tab.Для').click();
}

describe('body-measurement profiles', () => {
  let session: AppSession;
  afterEach(async () => session?.close());

  it('a profile added from the chooser is offered there, renamed in the list, and gone once deleted', async () => {
    session = await openApp({ signedInAs: PHONE });
    const { page, server } = session;
    // Found by its category's flag and not by a fixed id, as the chooser's profile tab is what the
    // test works with.
    const product = server.db.products.find(
      (p: { category: { isBodyData: number } }) => p.category.isBodyData === 1,
    );
    await page.getByTestId('home').first().waitFor();
    await openRoute(page, 'home', 'Product Detail', { productId: product._id });
    await page.getByTestId('product.screen').waitFor();

    // add one through the chooser's "+ Добавить"
    await openChooser(page);
    await page.getByTestId('chooser.addProfile').click();
    await page.getByText('Основные данные').waitFor();
    await page.getByRole('textbox', { name: 'Имя', exact: true }).fill('Алишер');
    await page.getByRole('button', { name: /^Возраст/ }).click();
    // Accepts the year the sheet offers without picking one.
    await page.getByTestId('ageSheet').getByRole('button', { name: 'OK' }).click();
    await page.getByText('98', { exact: true }).waitFor();
    await page.getByRole('textbox', { name: 'Рост', exact: true }).fill('176');
    await page.getByRole('textbox', { name: 'Вес', exact: true }).fill('74');
    for (const [label, value] of MEASUREMENTS)
      await page.getByRole('textbox', { name: label, exact: true }).fill(value);
    await page.screenshot({ path: 'e2e/artifacts/body-data-editor.png' });
    await button(page, 'Сохранить').click();
    await page.getByTestId('product.screen').waitFor();
    await openChooser(page);
    // A prefix match, since the id may continue after the name. It would fit "Алишер Р." as well,
    // so the check after the renaming uses the longer name.
    await page.locator('[data-testid^="chooser.profile.Алишер"]').waitFor();

    // rename it from the list that the chooser's "Данные тел" opens
    await page.getByTestId('chooser.bodyData').click();
    await button(page, 'Изменить Алишер').click();
    await page.getByRole('textbox', { name: 'Имя', exact: true }).fill('Алишер Р.');
    await button(page, 'Сохранить').click();
    await button(page, 'Изменить Алишер Р.').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/body-data-list.png' });

    // the chooser offers it under its new name
    await button(page, 'Назад').first().click();
    await page.getByTestId('product.screen').waitFor();
    await openChooser(page);
    await page.locator('[data-testid^="chooser.profile.Алишер Р."]').waitFor();
    // One entry means that the renaming changed the profile and did not add a second one.
    expect(await page.locator('[data-testid^="chooser.profile."]').count()).toBe(1);
    await page.getByTestId('chooser.bodyData').click();
    await button(page, 'Изменить Алишер Р.').waitFor();

    // delete it, back on the product it is no longer offered
    await button(page, 'Выбрать для удаления').click();
    // The checkboxes belong to the selection mode opened by the click above; "Удалить" then acts
    // on what is ticked.
    await page.getByRole('checkbox', { name: 'Алишер Р.' }).click();
    await button(page, 'Удалить').click();
    await page.getByText('No body data').waitFor();
    await button(page, 'Назад').first().click();
    await page.getByTestId('product.screen').waitFor();
    await openChooser(page);
    // Waits for the add button first, because `count()` does not wait and would also give 0 before
    // the tab had been drawn.
    await page.getByTestId('chooser.addProfile').waitFor();
    expect(await page.locator('[data-testid^="chooser.profile."]').count()).toBe(0);
    // Checks the server's data too; the prefix covers the name before and after the renaming.
    expect(server.db.bodyData.filter((b: { name: string }) => b.name.startsWith('Алишер'))).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it("a card's chips stand in one row that scrolls sideways, by keyboard too", async () => {
    session = await openApp({ signedInAs: '992900123456' });
    const { page } = session;
    await page.getByTestId('home').first().waitFor();
    await openRoute(page, 'home', 'BodyData Screen');
    const strip = page.getByLabel('Мерки: Фарида', { exact: true });
    await strip.getByText('24CM', { exact: true }).waitFor({ state: 'attached' });
    const tops = await Promise.all(
      ['165CM', '56KG', '31', '24CM'].map(async (chip) => (await strip.getByText(chip, { exact: true }).boundingBox())?.y),
    );
    // Equal top edges collapse to one value in the set. If the last chip wrapped, tops of 100,
    // 100, 100 and 140 would leave two.
    expect(new Set(tops).size).toBe(1);
    const scrolled = () => strip.evaluate((node) => node.scrollLeft);
    expect(await scrolled()).toBe(0);
    expect(await strip.evaluate((node) => (node as HTMLElement).tabIndex)).toBe(0); // in the Tab order
    await strip.focus();
    await page.keyboard.press('ArrowRight');
    // Polls the position, as the scroll may not have happened yet when the key press returns.
    await page.waitForFunction((node) => (node as HTMLElement).scrollLeft > 0, await strip.elementHandle());
    await page.screenshot({ path: 'e2e/artifacts/body-data-chips.png' });
    await atRest(page);
    expect(await audit(page)).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
