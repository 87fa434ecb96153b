/*
 * Tests both forms of the alert call: the browser one, drawn by a mounted host from a queue, and
 * the phone one, which passes its arguments to the platform. The browser queue lives in its module
 * and outlasts a test, so each test has to close the alerts it opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as nativeAlerts from '../index';
import { AlertHost, showAlert } from '../index.web';

describe('browser alerts', () => {
  test('draws the title, message and buttons; a press closes it and runs that button only', async () => {
    const onNo = jest.fn();
    const onYes = jest.fn();
    await render(<AlertHost />);
    // The queue notifies the host at once, outside any React event, so `act` is needed for the
    // redraw to be done before the checks.
    await act(() =>
      showAlert('Внимание', 'Удалить?', [
        { text: 'NO', onPress: onNo },
        { text: 'YES', onPress: onYes },
      ]),
    );

    expect(screen.getByTestId('alert.title')).toHaveTextContent('Внимание');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Удалить?');
    await fireEvent.press(screen.getByTestId('alert.button.YES'));

    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert.message')).toBeNull();
  });

  test('an alert without buttons gets "OK"; alerts shown together come one after another', async () => {
    await render(<AlertHost />);
    // Both are queued before the host redraws; the second has to wait until "OK" closes the first.
    await act(() => {
      showAlert('Первое');
      showAlert('Второе');
    });
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Первое');
    await fireEvent.press(screen.getByTestId('alert.button.OK'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Второе');
    await fireEvent.press(screen.getByTestId('alert.button.OK'));
    expect(screen.queryByTestId('alert.title')).toBeNull();
  });

  test.each([
    [false, 'stays'],
    [true, 'closes'],
  ])('a tap on the veil with cancelable %s %s', async (cancelable, outcome) => {
    await render(<AlertHost />);
    await act(() => showAlert('Заголовок', 'Текст', undefined, { cancelable }));
    await fireEvent.press(screen.getByTestId('alert.veil'));
    if (outcome === 'stays') {
      expect(screen.getByTestId('alert.message')).toBeTruthy();
      // Empties the queue for the next case. Left open, this alert would stay at the head and the
      // next case would find it in place of its own.
      await fireEvent.press(screen.getByTestId('alert.button.OK'));
    } else {
      expect(screen.queryByTestId('alert.message')).toBeNull();
    }
  });
});

test('phones hand the same alert to the platform, not dismissable unless asked', () => {
  // The empty implementation keeps the real alert from being called, while the spy still records
  // the arguments.
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const buttons = [{ text: 'NO' }, { text: 'YES' }];
  // No options are given, so `cancelable` must arrive as an explicit false; the empty title and
  // the buttons go through unchanged.
  nativeAlerts.showAlert('', 'Удалить?', buttons);
  expect(spy).toHaveBeenCalledWith('', 'Удалить?', buttons, { cancelable: false });
  spy.mockRestore();
});
