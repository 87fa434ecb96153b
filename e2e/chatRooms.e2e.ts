/*
 * Drags a chat room's row aside with the mouse and checks by element positions that its actions
 * come into view. The drag must not count as a click, so the conversation is expected to stay
 * closed until the row is really clicked.
 */
import { openApp, type AppSession } from './support/app';

// Фарида (sample-server/README.md) has a conversation with the first shop, Ситора Стиль.
const BUYER_PHONE = '992900123456';

describe('chat rooms', () => {
  let session: AppSession;
  afterEach(async () => session?.close());

  it('a mouse drag to the left reveals the room\'s actions and does not open the room; a click then opens it', async () => {
    session = await openApp({ signedInAs: BUYER_PHONE, path: '/messages' });
    const { page } = session;
    const room = page.getByRole('button', { name: /^Ситора Стиль/ });
    await room.waitFor();
    // the row sits in its swipe frame, three levels up, beside the actions it covers
    const pin = room.locator('xpath=ancestor::*[3]').getByRole('button', { name: 'Закрепить', exact: true });
    const box = await room.boundingBox();
    if (!box) throw new Error('the room is not drawn');
    const y = box.y + box.height / 2;
    // True while the row's right edge lies beyond the action's left edge: 390 against 300 is
    // covered, 300 against 300 is not. An element without a box gives false.
    const covered = async () => {
      const actionBox = await pin.boundingBox();
      const roomBox = await room.boundingBox();
      return !!actionBox && !!roomBox && roomBox.x + roomBox.width > actionBox.x;
    };
    expect(await covered()).toBe(true);

    // Starts 20 pixels inside the right edge and moves 240 to the left, in 12 steps so that the
    // row gets a series of moves and not one jump.
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 260, y, { steps: 12 });
    await page.mouse.up();
    await room.evaluate(
      (row) =>
        new Promise<void>((resolve) => {
          const pinButton = row.parentElement?.parentElement?.parentElement?.querySelector('[aria-label="Закрепить"]');
          const check = () => {
            // Looked at once per animation frame until the row has slid clear; the 1 allows for
            // fractions of a pixel.
            if (pinButton && row.getBoundingClientRect().right <= pinButton.getBoundingClientRect().left + 1) resolve();
            else requestAnimationFrame(check);
          };
          check();
        }),
    );
    await page.screenshot({ path: 'e2e/artifacts/chat-room-dragged.png' });
    expect(await page.getByTestId('chat.list').count()).toBe(0);

    await room.click();
    await page.getByTestId('chat.list').waitFor();
    expect(session.errors).toEqual([]);
  });
});
