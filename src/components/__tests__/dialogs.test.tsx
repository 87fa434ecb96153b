/*
 * Drives the toast and alert functions through the hosts that draw them. The functions are plain
 * calls, not components, so each test first mounts both hosts, then makes its call inside act, and
 * reads the outcome from the screen. Callbacks are mocks, which shows whether a follow-up or an
 * action ran and how often.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from '../../platform/alerts/index.web';
import { ToastHost } from '../../platform/toast';
import { ConfirmationDialog, OkDialog, showToast } from '../dialogs';

// The browser form of the alerts, so the dialog can be seen and pressed here.
jest.mock('../../platform/alerts', () => jest.requireActual('../../platform/alerts/index.web'));

/**
 * Both hosts are mounted together, so a test can also assert that one of them stayed empty.
 */
const renderHosts = () =>
  render(
    <>
      <ToastHost />
      <AlertHost />
    </>,
  );

describe('showToast', () => {
  // A value that is not text is turned into one: a number by its digits, an object by its message
  // field.
  test.each([
    ['Успешно добавлено в корзину', 'Успешно добавлено в корзину'],
    [42, '42'],
    [{ message: 'Адрес удалён' }, 'Адрес удалён'],
  ])('shows %p as %p', async (message, text) => {
    await renderHosts();
    await act(() => showToast(message));
    expect(screen.getByTestId('toast.text')).toHaveTextContent(text);
  });

  // A text of blanks counts as empty, just like null and undefined.
  test.each([undefined, null, '', '   '])('shows nothing for %p', async (message) => {
    await renderHosts();
    await act(() => showToast(message));
    expect(screen.queryByTestId('toast.text')).toBeNull();
  });
});

describe('OkDialog', () => {
  test('shows the message as a toast, then runs the follow-up', async () => {
    await renderHosts();
    const onOk = jest.fn();
    await act(() => OkDialog('Not Found', onOk));
    expect(screen.getByTestId('toast.text')).toHaveTextContent('Not Found');
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  // The follow-up does not depend on a toast being shown, so callers may put needed steps such as
  // navigation in it.
  test('with no message it shows nothing and still runs the follow-up', async () => {
    await renderHosts();
    const onOk = jest.fn();
    await act(() => OkDialog('', onOk));
    expect(screen.queryByTestId('toast.text')).toBeNull();
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmationDialog', () => {
  test('"NO" closes the alert and does nothing else; "YES" runs the action', async () => {
    await renderHosts();
    const onYes = jest.fn();
    await act(() => ConfirmationDialog(onYes, 'Подтвердить удаление заказа?'));
    expect(screen.queryByTestId('alert.title')).toBeNull();
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Подтвердить удаление заказа?');

    // Pressing the veil must leave the alert open: the next line still has to find the "NO"
    // button, and would throw if the alert had closed.
    await fireEvent.press(screen.getByTestId('alert.veil'));
    await fireEvent.press(screen.getByTestId('alert.button.NO'));
    expect(onYes).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert.message')).toBeNull();

    // Without a second argument the default question is shown. The same onYes mock is used again,
    // so the single call counted at the end comes from "YES" alone.
    await act(() => ConfirmationDialog(onYes));
    expect(screen.getByTestId('alert.message')).toHaveTextContent(
      'Are you sure you want to delete product from cart',
    );
    await fireEvent.press(screen.getByTestId('alert.button.YES'));
    expect(onYes).toHaveBeenCalledTimes(1);
  });
});
