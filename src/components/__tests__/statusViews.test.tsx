/*
 * Renders the small status components and checks what a user sees and can press: failure texts
 * with a retry button, a sign-in prompt, spinners, the empty order list and a flag that follows
 * the keyboard. Views are found by test id or by their Russian text, and renders and events are
 * awaited before the assertions, so these read the updated screen. LoadStateView picks between
 * content, spinner and retry view, and its tests look for the same failure text and button that
 * RetryWhenErrorOccur is tested for alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { AppString } from '../../resources/AppString';
import { RouteNames } from '../../resources/RouteNames';
import { ActivityIndicatorView } from '../ActivityIndicatorView';
import { CenterProgressView } from '../CenterProgressView';
import { EmptyData } from '../EmptyData';
import { LoadStateView } from '../LoadStateView';
import { keyboardVisibility } from '../keyboardVisibility';
import { LoginFirst } from '../LoginFirst';
import { ProgressView } from '../ProgressView';
import { RetryWhenErrorOccur } from '../RetryWhenErrorOccur';
import { pressBack } from '../../testing/modal';

describe('RetryWhenErrorOccur', () => {
  // The last column is the text expected on screen. A string in data is shown as it stands and a
  // record gives its message; where neither yields a text, as with { code: 7 }, '' or an undefined
  // result, the general failure text takes its place. The retry button is expected in every row,
  // even without a result.
  test.each([
    ['a failure text', { isSuccess: false, data: 'Not Found' }, 'Not Found'],
    [
      'a server record with a message',
      { isSuccess: false, data: { message: 'Неверный запрос' } },
      'Неверный запрос',
    ],
    ['a record without a message', { isSuccess: false, data: { code: 7 } }, AppString.something_is_wrong],
    ['an empty text', { isSuccess: false, data: '' }, AppString.something_is_wrong],
    ['no result at all', undefined, AppString.something_is_wrong],
  ])('with %s shows %p and "Обновить"', async (_name, data, text) => {
    const onClick = jest.fn();
    await render(<RetryWhenErrorOccur data={data} onClick={onClick} />);
    expect(screen.getByTestId('retryView.text')).toHaveTextContent(text);
    await fireEvent.press(screen.getByText('Обновить'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  test('no button with isRetry false', async () => {
    await render(<RetryWhenErrorOccur data={{ isSuccess: false, data: 'Not Found' }} isRetry={false} />);
    // The text is checked first, so the missing button can't be explained by a component that drew
    // nothing.
    expect(screen.getByText('Not Found')).toBeTruthy();
    expect(screen.queryByText('Обновить')).toBeNull();
  });
});

test('LoginFirst: "Войти" opens Login and nothing else', async () => {
  // The stub has no method but navigate, so calling another one, such as goBack, would throw a
  // TypeError.
  const navigation = { navigate: jest.fn() };
  await render(<LoginFirst navigation={navigation} />);
  expect(screen.getByText('Требуется вход')).toBeTruthy();
  await fireEvent.press(screen.getByText('Войти'));
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.login);
});

test.each([
  [{}, false],
  [{ isProgress: true }, true],
])('ProgressView %j shows a spinner: %p', async (props, spinner) => {
  await render(<ProgressView {...props} />);
  expect(screen.getByTestId('progressView')).toHaveStyle({ height: '100%' });
  // queryByTestId returns null for an absent view where getByTestId would throw. With {} the
  // full-height container is still drawn and only the spinner is missing.
  expect(screen.queryByTestId('progressView.spinner') !== null).toBe(spinner);
});

test.each([
  [undefined, false],
  [false, false],
  [true, true],
])('CenterProgressView with isShow %p is shown: %p', async (isShow, shown) => {
  await render(<CenterProgressView isShow={isShow} />);
  expect(screen.queryByTestId('centerProgress') !== null).toBe(shown);
});

test('the back button leaves the blocking spinner in place', async () => {
  await render(<CenterProgressView isShow />);
  // isShow stays true throughout, so the spinner could vanish here only through the component's
  // own handling of the back button.
  await pressBack(screen.getByTestId('centerProgress'));
  expect(screen.getByTestId('centerProgress')).toBeTruthy();
});

test('ActivityIndicatorView is orange unless tinted', async () => {
  await render(<ActivityIndicatorView />);
  expect(screen.getByTestId('activityIndicator').props.color).toBe('#FF7600');
});

test('EmptyData shows the empty order list texts', async () => {
  await render(<EmptyData />);
  expect(screen.getByText('У вас ещё нет связанных заказов')).toBeTruthy();
  expect(screen.getByText('Вы можете пойти и посмотреть, что хотите купить.')).toBeTruthy();
});

test('keyboardVisibility follows the keyboard events while the view is shown', async () => {
  // keyboardVisibility is a hook, so it has to be called while a component renders; the probe
  // turns its boolean into text the test can read.
  function Probe() {
    return <Text testID="probe">{keyboardVisibility() ? 'shown' : 'hidden'}</Text>;
  }
  const listeners = () => DeviceEventEmitter.listenerCount('keyboardDidShow');
  // Counted before the render, so listeners that were already registered don't matter: the check
  // after unmounting compares with this number, not with zero.
  const before = listeners();
  const view = await render(<Probe />);
  expect(screen.getByTestId('probe')).toHaveTextContent('hidden');
  // act applies the state update caused by the event before the next line reads the text.
  await act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
  expect(screen.getByTestId('probe')).toHaveTextContent('shown');
  await act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
  expect(screen.getByTestId('probe')).toHaveTextContent('hidden');
  await view.unmount();
  expect(listeners()).toBe(before);
});

describe('LoadStateView', () => {
  const failed = { isSuccess: false, data: 'Not Found' };
  // The first row sets loaded and loading together and expects the content, so a reload must not
  // replace what is already drawn with a spinner.
  test.each([
    ['loaded, even while a load runs', 'content', { loaded: true, loading: true, result: { isSuccess: true, data: {} } }],
    ['loading', 'progressView', { loaded: false, loading: true, result: undefined }],
    ['failed', 'retryView', { loaded: false, loading: false, result: failed }],
  ])('%s: draws only %s', async (_name, shown, state) => {
    await render(
      <LoadStateView {...state} onRetry={jest.fn()}>
        {() => <Text testID="content">Чат</Text>}
      </LoadStateView>,
    );
    // Checks the two absent views as well as the present one: for 'retryView', content and
    // progressView must both be null.
    for (const id of ['content', 'progressView', 'retryView']) expect(screen.queryByTestId(id) !== null).toBe(id === shown);
  });

  test('"Обновить" of a failed load asks again', async () => {
    const onRetry = jest.fn();
    await render(
      <LoadStateView loaded={false} loading={false} result={failed} onRetry={onRetry}>
        {() => null}
      </LoadStateView>,
    );
    expect(screen.getByText('Not Found')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
