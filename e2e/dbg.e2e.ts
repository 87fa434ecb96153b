/*
 * Walks a signed-in app through three tabs and a list of routes, runs the audit on each and writes
 * the findings to a JSON file. It asserts nothing, so findings do not fail it; only a step that
 * throws does.
 */
import { openApp } from './support/app';
import { audit } from './support/audit';
import { navigateFrom } from './support/navigator';
/**
 * Each entry is a route name and its parameters, where it takes any.
 */
const ROUTES: [string, object | undefined][] = [
  ['Мои адреса', undefined], ['Изменить адрес', undefined], ['My Order', undefined], ['Логистика Noti', undefined],
  ['subscribers_screen', undefined], ['Хочу', undefined], ['My Reviews', undefined], ['Профиль', undefined], ['EditProfileDetailScreen', undefined],
  ['Настройки', undefined], ['Кошелёк', undefined], ['Моя команда', undefined], ['BodyData Screen', undefined], ['Edit BodyData Screen', { isUpdating: false }],
  ['Обратная связь и помощь', undefined], ['Notification Settings', undefined], ['Системные полномочия', undefined], ['Условия', undefined], ['Term Of Use', undefined],
  ['About Us', undefined], ['Select City', undefined], ['Настройки чата', undefined],
];
it('dbg', async () => {
  const session = await openApp({ signedInAs: '992900123456' });
  const { page } = session;
  await page.locator('[data-testid^="home.feed.card."]').first().waitFor();
  const out: Record<string, string[]> = {};
  for (const name of ['Корзина', 'Сообщения', 'Профиль']) {
    await page.getByRole('tab', { name }).click();
    await page.waitForTimeout(1500);
    // The prefix keeps the tab "Профиль" apart from the route of the same name, whose result would
    // otherwise overwrite it.
    out['tab ' + name] = await audit(page);
  }
  for (const [route, params] of ROUTES) {
    await navigateFrom(page, 'main.tabBar', route, params);
    await page.waitForTimeout(1500);
    out[route] = await audit(page);
    await page.goBack().catch(() => {});
    // A failed step back is ignored, because this brings the app to the tab bar, where the next
    // round starts.
    await navigateFrom(page, 'main.tabBar', 'Main');
    await page.waitForTimeout(300);
  }
  // Written only after the whole walk, so a step that throws leaves no new report.
  require('fs').writeFileSync('/tmp/w33-audit.json', JSON.stringify(out, null, 1));
  await session.close();
}, 280000);
