/*
 * Runs the phone and browser forms of shareText on the same text and compares whole outcome
 * objects. The phone cases queue one answer for the system sheet; the browser cases go through the
 * clipboard and read it back.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { shareText } from '../index';
import * as web from '../index.web';

const TEXT = 'Посмотрите магазин https://velmora.tj/shop?_id=640000000000000000000001';

test.each([
  ['shared', { action: Share.sharedAction }, { status: 'shared' }],
  ['dismissed', { action: Share.dismissedAction }, { status: 'dismissed' }],
  ['failed', new Error('No share target'), { status: 'failed', message: 'No share target' }],
])('phones: the share sheet %s', async (_name, answer, outcome) => {
  const share = jest.spyOn(Share, 'share');
  // An Error row makes the sheet reject, which exercises the catch branch; the other rows resolve
  // with an action.
  if (answer instanceof Error) share.mockRejectedValueOnce(answer);
  else share.mockResolvedValueOnce(answer as never);
  expect(await shareText(TEXT)).toEqual(outcome);
  expect(share).toHaveBeenCalledWith({ message: TEXT });
});

test('browsers copy the text and report it, so the caller can say so', async () => {
  expect(await web.shareText(TEXT)).toEqual({ status: 'copied' });
  expect(await Clipboard.getStringAsync()).toBe(TEXT);
});

test('browsers report a refused clipboard as a failure', async () => {
  jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
  // The message may be any text; only the failed status is fixed.
  expect(await web.shareText(TEXT)).toEqual({ status: 'failed', message: expect.any(String) });
});
