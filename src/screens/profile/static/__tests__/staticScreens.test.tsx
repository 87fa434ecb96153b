/*
 * Drives the whole app against a sample server to check the static profile screens: legal texts,
 * switches, the about page and the city choice. Before each test a new server starts, a user signs
 * in, the app is rendered and the home tab's first requests are awaited, so later request counts
 * start from a known point. Tests then open a route by name, look at the screen as a user would,
 * and read the server's record to see what was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '../../../../app/navigationRef';
import { deviceInfo } from '../../../../platform/deviceInfo';
import { RouteNames } from '../../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../../testing/renderScreen';
import { requestsTo, startSampleServer, type TestServer } from '../../../../testing/sampleServer';
import { open, signIn } from '../../../../testing/session';
import { storeLink } from '../appStores';

/**
 * The tests that replace the server's answer for a legal text use this endpoint.
 */
const TERMS = '/app/getTermsCondition';

/**
 * Replaced before each test, so canned answers and recorded requests don't carry over into the
 * next one.
 */
let server: TestServer;
// The order matters: `signIn` needs the running server, and the session has to be in place before
// the app renders and sends its first requests.
beforeEach(async () => {
  server = await startSampleServer();
  signIn(server);
  await renderApp();
  await homeLoaded();
});
afterEach(() => server.close());

/** The home tab's first answers are in (it is drawn under every stacked screen). */
async function homeLoaded() {
  // The count is exact, so a second filter request from the home tab would fail the wait just as a
  // missing one does.
  await waitFor(() => expect(requestsTo(server, '/app/products/getProductsV2Filters')).toHaveLength(1));
}

/** The requests after the home tab's first ones. */
async function requestsFromNow() {
  // Waiting first keeps a late home request from being counted against the screen under test.
  await homeLoaded();
  // Remembers a position in the record, and the returned function slices at call time. If 6
  // requests are recorded now and 8 later, it returns the last 2.
  const from = server.requests.length;
  return () => server.requests.slice(from);
}

/**
 * Screens lower in the stack stay drawn, so several back buttons can match; the last one belongs
 * to the screen on top.
 */
const back = () => fireEvent.press(screen.getAllByRole('button', { name: 'Назад' }).at(-1)!);

describe('legal texts', () => {
  it('shows the text exactly as received: line breaks kept, markup shown as text', async () => {
    // Tags, an entity, a blank line and leading spaces each catch a different change: parsing,
    // decoding, collapsing or trimming.
    const text = '1. <b>Общие</b> положения\n\n<script>alert(1)</script> &amp; <a href="x">ссылка</a>\n  отступ';
    server.answer('GET', TERMS, { body: { data: text } });
    await open(RouteNames.term_of_use);
    const body = await screen.findByTestId('legal.text');
    // `toBe` on the raw children also requires the text to arrive as one string, not split into
    // pieces.
    expect(body.props.children).toBe(text);
    expect(screen.getByText('Публичная оферта об оказании услуг по продаже товаров путём мобильной приложении Velmora')).toBeTruthy();
  });

  // Two openings must give exactly two requests: one would mean the first answer was kept, three
  // that an opening loads twice.
  it.each([
    [RouteNames.term_of_use, '/app/getTermsCondition', 'Условия использования'],
    [RouteNames.privacy_policy, '/app/getPrivacyPolicy', 'Политика конфиденциальности'],
    [RouteNames.personal_info, '/app/personalDataPolicy', 'Персональные данные'],
  ] as const)('%s fetches its text at every opening', async (route, path, title) => {
    await open(route);
    await screen.findByTestId('legal.text');
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    await back();
    await open(route);
    await screen.findByTestId('legal.text');
    expect(requestsTo(server, path)).toHaveLength(2);
  });

  it('a failed text shows the failure and "Обновить" under the heading, and the retry loads it', async () => {
    server.answer('GET', TERMS, { status: 500, body: { message: 'Текст недоступен' } });
    await open(RouteNames.term_of_use);
    expect(await screen.findByText('Текст недоступен')).toBeTruthy();
    // The heading is drawn by the page around the body, so it stays while the body shows the
    // failure.
    expect(screen.getByText(/^Публичная оферта/)).toBeTruthy();
    // Has to be set before the press, because the retry sends its request at once.
    server.answer('GET', TERMS, { body: { data: 'Новый текст' } });
    await fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    expect(await screen.findByText('Новый текст')).toBeTruthy();
  });

  it.each([
    [RouteNames.copyright, 'Информация об авторских правах \n Velmora', /^1\. Общие положения\n1\.1\. /],
    [RouteNames.licenseAgreement, 'Лицензионное соглашение \n Velmora', /^Что такое файлы cookie\n/],
  ] as const)('%s shows its compiled-in text without a request', async (route, heading, start) => {
    // Taken before the screen opens, so a request made on mount would be counted.
    const sent = await requestsFromNow();
    await open(route);
    expect((await screen.findByTestId('legal.text')).props.children).toMatch(start);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('the user agreement: about 20,700 characters, ten sections of 55 clauses up to four levels deep', async () => {
    await open(RouteNames.copyright);
    const text: string = (await screen.findByTestId('legal.text')).props.children;
    // Leaves room for small edits: lengths from 20,001 to 21,399 pass.
    expect(Math.abs(text.length - 20_700)).toBeLessThan(700);
    const lines = text.split('\n');
    // The space after the first dot tells a section from a clause: "2. " matches, "2.1. " doesn't.
    const sections = lines.filter((line) => /^\d+\. /.test(line));
    expect(sections.map((line) => line.split('.')[0])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
    // Needs at least two numbers, so "2.1. " and deeper match and a section heading doesn't.
    const clauses = lines.filter((line) => /^\d+(\.\d+)+\. /.test(line));
    expect(clauses).toHaveLength(55);
    // The number's closing dot leaves an empty last part, hence the minus one: "1.2.3.4." splits
    // into 5 parts and gives level 4.
    expect(Math.max(...clauses.map((line) => line.split(' ')[0].split('.').length - 1))).toBe(4);
    // every line is a heading, a clause or the empty line before a section
    expect(
      lines.every((line, i) => (line === '' ? /^\d+\. /.test(lines[i + 1]) : /^\d+(\.\d+)*\. /.test(line))),
    ).toBe(true);
  });

  it('the cookie policy: about 3,400 characters, the three kinds of cookies and how to block them', async () => {
    await open(RouteNames.licenseAgreement);
    const text: string = (await screen.findByTestId('legal.text')).props.children;
    expect(Math.abs(text.length - 3_400)).toBeLessThan(200);
    // A heading is the first line or a line that follows an empty one, so a stray blank line in
    // the text would add an entry and fail the comparison.
    const headings = text.split('\n').filter((line, i, all) => i === 0 || all[i - 1] === '');
    expect(headings).toEqual([
      'Что такое файлы cookie',
      'Какие файлы cookie мы используем и зачем',
      'Строго необходимые файлы cookie',
      'Файлы cookie производительности',
      'Функциональные файлы cookie',
      'Как заблокировать или удалить файлы cookie',
    ]);
  });

  it('the conditions index opens each of its four pages', async () => {
    await open(RouteNames.conditions);
    const rows = [
      ['Условия использования', RouteNames.term_of_use],
      ['Системные полномочия', RouteNames.system_permission],
      ['Политика конфиденциальности', RouteNames.privacy_policy],
      ['Персональные данные', RouteNames.personal_info],
    ];
    // The pages are visited one after another in the same app, so each round has to end on the
    // index again.
    for (const [name, route] of rows) {
      await fireEvent.press(await screen.findByRole('button', { name }));
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      await back();
      // Without this wait the next row could be pressed while the previous page is still on top.
      await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.conditions));
    }
  });
});

describe('switch screens', () => {
  it.each([
    [RouteNames.notificationSetting, ['Получать уведомления о сообщениях', 'Получать уведомления от платформы']],
    [RouteNames.system_permission, ['Камера & Альбом', 'Локация', 'Телефон & контакты']],
  ] as const)('%s starts every switch on, and on again after leaving', async (route, names) => {
    const sent = await requestsFromNow();
    await open(route);
    for (const name of names) expect(await screen.findByRole('switch', { name })).toBeChecked();
    // Sends false to each switch directly, as the native control would on a flip.
    for (const name of names) await fireEvent(screen.getByRole('switch', { name }), 'valueChange', false);
    for (const name of names) expect(screen.getByRole('switch', { name })).not.toBeChecked();
    await back();
    await open(route);
    // Reopening mounts the rows anew, which brings the initial on state back.
    for (const name of names) expect(await screen.findByRole('switch', { name })).toBeChecked();
    // Covers the whole visit: opening, flipping, leaving and reopening send nothing.
    expect(sent()).toEqual([]);
  });

  it('"Получение уведомлений" opens the app\'s page of the system settings', async () => {
    // The mock resolves, so the press runs through without opening real settings.
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await open(RouteNames.notificationSetting);
    // The pattern fixes only the start of the name, so further text in the row's label is
    // accepted.
    await fireEvent.press(await screen.findByRole('button', { name: /^Получение уведомлений/ }));
    expect(settings).toHaveBeenCalledTimes(1);
  });
});

describe('about', () => {
  it('shows the name and version; "Оценить" opens the store page', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await open(RouteNames.aboutUs);
    // The version text consists of several children, which are joined before the comparison.
    expect((await screen.findByTestId('about.version')).props.children.join('')).toBe(`Version ${deviceInfo.versionName()}`);
    expect(screen.getByText('Velmora')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Оценить' }));
    // `storeLink` is called without an argument there, so the link follows the platform of the
    // test run, here the iOS form.
    await waitFor(() => expect(opened).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/com.velmora.app'));
  });

  it.each([
    ['android', 'market://details?id=com.velmora'],
    ['ios', 'itms-apps://apps.apple.com/app/com.velmora.app'],
    ['web', 'https://play.google.com/store/apps/details?id=com.velmora'],
  ])('on %s the store page is %s', (os, link) => expect(storeLink(os)).toBe(link));
});

describe('city choice', () => {
  it('marks no city at first, then only the last one tapped', async () => {
    await open(RouteNames.selectCity);
    await screen.findByRole('radio', { name: 'Душанбе' });
    expect(screen.getByText('Таджикистан')).toBeTruthy();
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw, so it can prove
    // that nothing is checked.
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    // Three taps in a row show that each choice replaces the one before instead of adding to it.
    for (const name of ['Бохтар', 'Хучанд', 'Бустон']) await fireEvent.press(screen.getByRole('radio', { name }));
    expect(screen.getAllByRole('radio', { checked: true }).map((c) => c.props.accessibilityLabel ?? '')).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Бустон' })).toBeChecked();
    // The choice stays inside the screen and isn't written into the route's parameters.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('an answer without cities shows the card with its title only', async () => {
    // The answer succeeds but carries no list, which is a different case from a failed request.
    server.answer('GET', '/app/address/getCities', { body: {} });
    await open(RouteNames.selectCity);
    expect(await screen.findByText('Таджикистан')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});
