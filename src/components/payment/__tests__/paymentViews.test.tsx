/*
 * Tests the payment page view and the waiting popup from the outside: what they draw, and which
 * callbacks run as the page inside them moves. No real page loads. A helper renders the view and
 * feeds it made-up navigation events, then the tests count calls of the handlers and of the web
 * view's go-back counter. That counter and the toast mock are shared by the tests here, so both
 * are reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '../../../config';
import { AppString } from '../../../resources/AppString';
import { showPlatformToast } from '../../../platform/toast';
import { PaymentWaitingPopup } from '../PaymentWaitingPopup';
import { PaymentWebView } from '../PaymentWebView';
import { pressBack } from '../../../testing/modal';

// Jest hoists this call above the imports, so the components and this test get the same mock
// function and no real toast is raised.
jest.mock('../../../platform/toast', () => ({ showPlatformToast: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { goBackCalls } = require('react-native-webview') as { goBackCalls: { count: number } };

/**
 * Read from the settings so that the URLs match whatever host the build names. The settings strip
 * trailing slashes, so `${base}/` ends in exactly one, as the exact comparison of the root page
 * needs.
 */
const base = config.paymentPagesUrl;
const page = '<html><body><form action="x"></form></body></html>';

/**
 * Renders the view with fresh handlers, so call counts start at zero for each call of this helper,
 * and returns them with the means to navigate and rerender.
 */
async function showWebView(data = page) {
  const onClick = jest.fn();
  const onSucess = jest.fn();
  const view = await render(<PaymentWebView isShow data={data} id="p1" onClick={onClick} onSucess={onSucess} />);
  // Sends only the two fields the tests vary; unless told otherwise, the page has no history to go
  // back to.
  const navigate = async (url: string, canGoBack = false) =>
    fireEvent(screen.getByTestId('paymentPage'), 'navigationStateChange', { url, canGoBack });
  return { onClick, onSucess, navigate, view };
}

beforeEach(() => {
  goBackCalls.count = 0;
  jest.mocked(showPlatformToast).mockClear();
});

describe('PaymentWebView', () => {
  test('shows the page under "Оплатить", with a spinner until it has loaded', async () => {
    await showWebView();
    expect(screen.getByText(AppString.pay)).toBeOnTheScreen();
    expect(screen.getByTestId('paymentPage').props.source).toEqual({ html: page });
    const spinner = screen.getByRole('progressbar', { name: 'Загрузка страницы оплаты' });
    expect(spinner).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('paymentPage'), 'loadEnd');
    expect(screen.queryByRole('progressbar', { name: 'Загрузка страницы оплаты' })).toBeNull();
  });

  test('no page, no web view', async () => {
    await render(<PaymentWebView isShow data="" onClick={jest.fn()} onSucess={jest.fn()} />);
    expect(screen.queryByTestId('paymentPage')).toBeNull();
  });

  test('the root result page reports success once per page; a new page reports again', async () => {
    const { onSucess, navigate, view } = await showWebView();
    await navigate(`${base}/`);
    await navigate(`${base}/`);
    expect(onSucess).toHaveBeenCalledTimes(1);
    // The added space is enough to make the data a different string, which counts as a new page.
    // The same `onSucess` is passed on, so its count carries over from 1 to 2.
    await view.rerender(<PaymentWebView isShow data={`${page} `} onClick={jest.fn()} onSucess={onSucess} />);
    await navigate(`${base}/`);
    expect(onSucess).toHaveBeenCalledTimes(2);
  });

  test('the success page reports at every visit', async () => {
    const { onSucess, navigate } = await showWebView();
    await navigate(`${base}/paymentsuccess`);
    await navigate(`${base}/paymentsuccess`);
    expect(onSucess).toHaveBeenCalledTimes(2);
  });

  // Result pages are compared as whole strings, so a query, a fragment, a trailing slash or
  // another host each makes an ordinary page, and neither handler may run.
  test.each([
    [`${base}/paymentsuccess?x=1`],
    [`${base}/paymentcancel#top`],
    [`${base}/?done=1`],
    ['https://other.example/paymentsuccess'],
    [`${base}/paymentsuccess/`],
  ])('%s is no result page', async (url) => {
    const { onSucess, onClick, navigate } = await showWebView();
    await navigate(url, false);
    expect(onSucess).not.toHaveBeenCalled();
    expect(onClick).not.toHaveBeenCalled();
  });

  test('the cancel page steps back twice when the page can go back, else closes', async () => {
    const { onClick, navigate } = await showWebView();
    await navigate('https://bank.example/3ds', true);
    await navigate(`${base}/paymentcancel`, true);
    expect(goBackCalls.count).toBe(2);
    expect(onClick).not.toHaveBeenCalled();
    // A second render gives new handlers, and `screen` now points to it, so the event reaches the
    // fresh view. The go-back counter still stands at 2 here.
    const fresh = await showWebView();
    await fresh.navigate(`${base}/paymentcancel`, false);
    expect(fresh.onClick).toHaveBeenCalledTimes(1);
  });

  test('the back button runs the cancel handling; the close icon closes', async () => {
    const { onClick } = await showWebView();
    // No navigation event has come yet, so there is no page to step back to and the cancel
    // handling ends in closing. The close icon then brings the same handler's count to 2.
    await pressBack(screen.getByTestId('paymentWebView'));
    expect(onClick).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: AppString.close }));
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  test('only secure pages load inside it', async () => {
    await showWebView();
    // Calls the view's load filter directly, as the web view would before a load: true lets the
    // URL load, false blocks it.
    const mayLoad = screen.getByTestId('paymentPage').props.onShouldStartLoadWithRequest;
    expect(mayLoad({ url: 'https://bank.example/3ds' })).toBe(true);
    expect(mayLoad({ url: 'about:blank' })).toBe(true);
    expect(mayLoad({ url: 'http://bank.example/3ds' })).toBe(false);
    expect(mayLoad({ url: 'tel:+992900000000' })).toBe(false);
    expect(mayLoad({ url: 'intent://pay#Intent;end' })).toBe(false);
  });
});

describe('PaymentWaitingPopup', () => {
  test('says the payment is being processed; the back button only reminds', async () => {
    await render(<PaymentWaitingPopup isShow />);
    expect(screen.getByText('Обрабатывается платёж')).toBeOnTheScreen();
    await pressBack(screen.getByTestId('paymentWaitingPopup'));
    expect(showPlatformToast).toHaveBeenCalledWith('Ожидание подтверждения платежа', 'short');
    // The popup must outlast the back press, since the payment is still being waited for.
    expect(screen.getByText('Обрабатывается платёж')).toBeOnTheScreen();
  });

  test('hidden without isShow', async () => {
    await render(<PaymentWaitingPopup />);
    expect(screen.queryByText('Обрабатывается платёж')).toBeNull();
  });
});
