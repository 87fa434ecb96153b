import { openApp, type AppSession } from './support/app';

// a seeded account and its development password (sample-server/README.md)
const MOBILE = '900123456';
const PASSWORD = 'salom123';
const CARD = '[data-testid^="home.feed.card"]';

const longPress = async (session: AppSession, selector: string) => {
  const box = await session.page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  await session.page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await session.page.mouse.down();
  await session.page.waitForTimeout(800);
  await session.page.mouse.up();
};

describe('sign-in on the main road', () => {
  let session: AppSession;
  afterEach(async () => session?.close());

  it('sends a guest from the feed to sign in, returns there signed in, and starts signed in after a reload', async () => {
    session = await openApp();
    const { page, server } = session;

    // a guest's like on a feed card is a guest gate
    await page.locator(CARD).first().waitFor();
    await longPress(session, CARD);
    await page.getByRole('button', { name: 'Похожее' }).first().click();

    await page.getByLabel('Номер телефона').fill(`${MOBILE.slice(0, 3)} ${MOBILE.slice(3)}`);
    await page.getByRole('button', { name: 'Войти' }).click();
    // a refusal shows the server's text in the app's alert, and the form stays
    await page.getByLabel('Пароль').fill('not-the-password');
    await page.getByRole('button', { name: 'Войти' }).click();
    expect(await page.getByRole('alert').getByTestId('alert.message').innerText()).toBe('Неверный пароль');
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByLabel('Пароль').fill(PASSWORD);
    await page.getByRole('button', { name: 'Войти' }).click();

    // back where the gate was, with the flow gone from the stack
    await page.locator(CARD).first().waitFor();
    await page.getByLabel('Пароль').waitFor({ state: 'detached' });
    const stored = await page.evaluate(() => window.localStorage.getItem('velmora.authToken'));
    const user = server.db.users.find((u: { phone: string }) => u.phone === `992${MOBILE}`);
    expect(server.db.sessions.get(JSON.parse(stored ?? '""'))).toBe(user._id);
    const flow = server.requests
      .filter((r) => r.url.startsWith('/auth/'))
      .map((r) => `${r.method} ${r.url} ${r.status}`);
    expect(flow).toEqual([
      `GET /auth/verifyUser?phoneNumber=992${MOBILE} 200`,
      'POST /auth/login 400',
      'POST /auth/login 200',
    ]);

    // after a reload the same gate lets the user through: the like goes to the server
    await page.reload();
    await page.locator(CARD).first().waitFor();
    await longPress(session, CARD);
    const liked = page.waitForResponse((response) => response.url().endsWith('/app/products/likeProduct'));
    await page.getByRole('button', { name: 'Похожее' }).first().click();
    expect((await liked).request().headers().authorization).toBe(`Bearer ${JSON.parse(stored ?? '""')}`);
    expect(await page.getByLabel('Номер телефона').count()).toBe(0);
    await page.screenshot({ path: 'e2e/artifacts/signin.png' });
    // the one error is the browser's own note of the refused sign-in
    expect(session.errors).toEqual([
      'console: Failed to load resource: the server responded with a status of 400 (Bad Request)',
    ]);
  });
});
