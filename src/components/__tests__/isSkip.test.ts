/*
 * Checks that a guest is sent to Login once and a signed-in user stays put.
 */
import { userData } from '../../api/userData';
import { isSkip } from '../isSkip';

test.each([
  [true, [['Login']]],
  [false, []],
])('guest %p: navigations %j', (guest, calls) => {
  userData.isSkip = guest;
  const navigation = { navigate: jest.fn() };
  isSkip(navigation);
  expect(navigation.navigate.mock.calls).toEqual(calls);
});
