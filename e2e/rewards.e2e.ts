/*
 * Walks a signed-in sample account through the wallet, team, help, settings, legal, about and city
 * screens, and checks them against the in-process sample server's data. Audit results gather in
 * `found` and are compared once at the end, so a single failure lists the findings of the whole
 * walk. The steps of a test share one page and its navigation stack: a screen has to be left with
 * `back` before a row of the screen beneath can be pressed.
 */
import type { Page } from 'playwright-core';

import { openApp, openRoute, type AppSession } from './support/app';
import { atRest } from './support/atRest';
import { audit } from './support/audit';

// the sample account with a team of five and 500 coins (sample-server/README.md)
const PHONE = '992900123456';
/**
 * Three minutes for a whole test, passed as the last argument of `it`: it covers every wait and
 * audit of the walk together.
 */
const WALK_MS = 180_000;

/**
 * Exact, because a name otherwise matches as a case-insensitive substring: "Помогло" would also
 * find "Не помогло".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The header's back arrow of the screen on top. */
const back = (page: Page) => page.getByRole('button', { name: 'Назад', exact: true }).last().click();

describe('rewards, help and the static screens', () => {
  let session: AppSession;
  afterEach(async () => session?.close());

  it('wallet: copy and share the referral code, vote on a question, open the team; help votes', async () => {
    session = await openApp({ signedInAs: PHONE });
    const { page, server } = session;
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const user = server.db.users.find((u: { phone: string }) => u.phone === PHONE);
    const found: Record<string, string[]> = {};
    await page.getByRole('tab', { name: 'Профиль' }).click();
    await button(page, 'Кошелёк').click();
    await page.getByTestId('wallet.content').waitFor();
    await page.getByText('500', { exact: true }).waitFor();
    await atRest(page);
    found.wallet = await audit(page);

    await button(page, 'Скопировать промо-код').click();
    // Polls, since the copy may finish after the click returns. The function runs in the page and
    // can't see the test's variables, so the code goes in as an argument.
    await page.waitForFunction(
      (code) => navigator.clipboard.readText().then((text) => text === code),
      user.referralCode,
    );

    // the browser has no share sheet: the invitation goes to the clipboard, and a toast says so
    await button(page, 'Пригласить').click();
    // Awaited before the clipboard is read: until the invitation replaces it, the clipboard still
    // holds the bare code of the step above.
    await page.getByText('Текст скопирован', { exact: false }).waitFor();
    const shared = await page.evaluate(() => navigator.clipboard.readText());
    expect(shared).toContain(` Промо-код - ${user.referralCode}`);
    expect(shared).toContain(`https://velmora.tj/referal-code?_id=${user.referralCode}`);

    await button(page, 'Помогло').first().click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="centerProgress"]'));
    // The first "Помогло" on screen is taken to belong to this question, so the wallet has to draw
    // its questions in the server's order.
    const [firstWalletQuestion] = server.db.rewards.faqs.find((g: { inWallet: boolean }) => g.inWallet).questions;
    expect(server.db.rewards.votes.get(user._id).get(firstWalletQuestion.id)).toBe(true);
    await page.screenshot({ path: 'e2e/artifacts/wallet.png' });

    // The exact name includes the member count, so this press already checks that the wallet says
    // 5.
    await button(page, '5 Моя команда>').click();
    await page.getByTestId('team.member').first().waitFor();
    expect(await page.getByTestId('team.member').count()).toBe(5);
    await atRest(page);
    found.team = await audit(page);
    await back(page);

    // The second step back: the first left the team for the wallet, this one leaves the wallet for
    // the profile, which has the help button.
    await back(page);
    await button(page, 'Помощь').click();
    await page.getByRole('tab', { name: 'Доставка' }).click();
    // No `first()` here: Playwright refuses a click that matches several elements, so the tab must
    // show a single such button.
    await button(page, 'Не помогло').click();
    await page.locator('[aria-pressed="true"]').filter({ hasText: 'Не помогло' }).waitFor();
    await atRest(page);
    found.help = await audit(page);

    expect(found).toEqual({ wallet: [], team: [], help: [] });
    expect(session.errors).toEqual([]);
  }, WALK_MS);

  it('from the settings: each legal text as sent, the switch screens, about with its version; the city choice', async () => {
    session = await openApp({ signedInAs: PHONE });
    const { page, server } = session;
    const found: Record<string, string[]> = {};
    await page.getByRole('tab', { name: 'Профиль' }).click();
    await button(page, 'Настройки').click();
    await button(page, 'Условия и конфиденциальность').click();
    await button(page, 'Условия использования').waitFor();
    await atRest(page);
    found.conditions = await audit(page);

    const pages: [string, string, string][] = [
      ['Условия использования', 'terms', '/app/getTermsCondition'],
      ['Политика конфиденциальности', 'privacy', '/app/getPrivacyPolicy'],
      ['Персональные данные', 'personalInfo', '/app/personalDataPolicy'],
    ];
    for (const [row, key, path] of pages) {
      const sent: string = (await (await fetch(server.url + path)).json()).data;
      await button(page, row).click();
      const body = page.getByTestId('legal.text');
      await body.getByText('velmora.tj>', { exact: false }).waitFor();
      // drawn as plain text: the bracketed address is text, not an element, and every line break is kept
      const drawn = await body.evaluate((node: HTMLElement) => ({
        text: node.textContent,
        lines: node.innerText,
        elements: node.childElementCount,
      }));
      // `textContent` would keep a line break even if the screen collapsed it; `innerText` follows
      // the rendering, so "a\nb" drawn as one line would read "a b" and fail.
      expect(drawn).toEqual({ text: sent, lines: sent, elements: 0 });
      await atRest(page);
      found[key] = await audit(page);
      await back(page);
      // The next legal page uses the same test id; without this wait its locator could still meet
      // the old text.
      await body.waitFor({ state: 'detached' });
    }

    await button(page, 'Системные полномочия').click();
    await page.getByRole('switch', { name: 'Локация' }).waitFor();
    await page.getByRole('switch', { name: 'Локация' }).click();
    expect(await page.getByRole('switch', { name: 'Локация' }).isChecked()).toBe(false);
    found.permissions = await audit(page);
    await back(page);
    // `back` presses the last arrow in the document, so the closing screen has to be gone, or the
    // next press could hit its arrow again.
    await page.getByRole('switch', { name: 'Локация' }).waitFor({ state: 'detached' });
    await back(page);

    await button(page, 'Уведомления').click();
    await page.getByText('Получать уведомления от платформы', { exact: false }).waitFor();
    await atRest(page);
    found.notifications = await audit(page);
    await back(page);

    await button(page, 'О нас').click();
    await page.getByText('Version 1.0.0', { exact: true }).waitFor();
    await button(page, 'Оценить').waitFor();
    await atRest(page);
    found.about = await audit(page);
    await back(page);
    await button(page, 'Выйти').waitFor();

    // no control opens these three: they are reached by their routes
    for (const [route, key, text] of [
      ['Copyright', 'copyright', '2.10.2.1.'],
      ['License Agreement', 'license', 'Что такое файлы cookie'],
    ]) {
      // Needs a mounted `customHeader`, from which the navigator is looked up; the settings screen
      // is back on top by now.
      await openRoute(page, 'customHeader', route);
      await page.getByText(text, { exact: false }).last().waitFor();
      await atRest(page);
      found[key] = await audit(page);
      await back(page);
    }

    await openRoute(page, 'customHeader', 'Select City');
    await page.getByRole('radio', { name: 'Душанбе' }).waitFor();
    await atRest(page);
    found.city = await audit(page);
    await page.getByRole('radio', { name: 'Бохтар' }).click();
    expect(await page.getByRole('radio', { checked: true }).count()).toBe(1);

    expect(found).toEqual({
      conditions: [],
      terms: [],
      privacy: [],
      personalInfo: [],
      permissions: [],
      notifications: [],
      about: [],
      copyright: [],
      license: [],
      city: [],
    });
    expect(session.errors).toEqual([]);
  }, WALK_MS);
});
