/*
 * Checks how a payment is handed to a bank's app or page: which links are accepted, which of
 * several is chosen, and what happens when one is opened or refused. The link check is given its
 * own settings here, while choosing and handing off run without any passed in. Linking is spied
 * on, so no real app is opened, and the toast is mocked so that the refusal message can be
 * asserted.
 */
import { Linking } from 'react-native';

import { AppString } from '../../../resources/AppString';
import { showPlatformToast } from '../../../platform/toast';
import { chooseBankLink, isBankLink, startBankHandOff } from '../bankLinks';

// Jest hoists this call above the imports, so the code under test receives the mocked toast too.
jest.mock('../../../platform/toast', () => ({ showPlatformToast: jest.fn() }));

/**
 * Some entries are there to be refused or skipped: 'javascript' stays refused although it is
 * listed, and 'not a url' must not make the check throw.
 */
const settings = {
  origins: ['https://pay.bank.tj', 'http://127.0.0.1:3001', 'http://bank.example', 'not a url'],
  schemes: ['alifmobi', 'javascript'],
};

test.each([
  ['https://pay.bank.tj/checkout?id=1', true],
  ['HTTPS://PAY.BANK.TJ/checkout', true],
  ['http://pay.bank.tj/checkout', false],
  ['https://pay.bank.tj:8443/checkout', false],
  ['https://pay.bank.tj.evil.example/', false],
  ['https://pay.bank.tj@evil.example/', false],
  ['https://evil.example/?next=https://pay.bank.tj', false],
  ['http://127.0.0.1:3001/bank/pay?id=2', true],
  ['http://127.0.0.1:3002/bank/pay', false],
  // a configured plain-http origin off this machine is not trusted
  ['http://bank.example/pay', false],
  ['alifmobi://pay?id=3', true],
  ['javascript:alert(1)', false],
  ['intent://pay#Intent;end', false],
  ['https://pay.bank.tj/a b', false],
  ['', false],
  [42, false],
  [undefined, false],
])('%p is a bank link: %p', (url, allowed) => {
  expect(isBankLink(url, settings)).toBe(allowed);
});

describe('choosing the link', () => {
  const links = { url: 'http://127.0.0.1:3001/bank/pay', walletUrl: 'alifmobi://wallet', appUrl: 'dcmobile://app' };
  let canOpen: jest.SpyInstance;
  beforeEach(() => {
    // By default the phone claims it can open whatever it is asked about; a test that needs a
    // refusal overrides this.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => canOpen.mockRestore());

  test('"ALIF" takes the payment link even when app links are there, without asking', async () => {
    await expect(chooseBankLink('ALIF', links)).resolves.toBe(links.url);
    expect(canOpen).not.toHaveBeenCalled();
  });

  test('another method takes the wallet link when the phone can open it', async () => {
    await expect(chooseBankLink('APP', links)).resolves.toBe('alifmobi://wallet');
  });

  test('a wallet link that cannot be opened and no app link give the payment link', async () => {
    canOpen.mockResolvedValue(false);
    await expect(chooseBankLink('APP', { url: links.url, walletUrl: links.walletUrl })).resolves.toBe(links.url);
  });

  test('an app link of a scheme outside the settings is never asked about', async () => {
    await expect(chooseBankLink('APP', { url: links.url, appUrl: 'evil://x' })).resolves.toBe(links.url);
    expect(canOpen).not.toHaveBeenCalledWith('evil://x');
  });
});

describe('the hand-off', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The toast mock lives for the whole module, and restoring the openURL spy doesn't reset it,
    // so its calls are cleared before each test.
    jest.mocked(showPlatformToast).mockClear();
  });
  afterEach(() => open.mockRestore());

  test('a bank link starts the wait, then opens', async () => {
    // Both callbacks push to one array, which records their order: the wait has to begin before
    // the link opens.
    const order: string[] = [];
    open.mockImplementation(async () => {
      order.push('open');
    });
    const started = await startBankHandOff('ALIF', { url: 'http://127.0.0.1:3001/bank/pay?id=1' }, () => {
      order.push('wait');
    });
    expect(started).toBe(true);
    expect(order).toEqual(['wait', 'open']);
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:3001/bank/pay?id=1');
  });

  test.each([['https://evil.example/pay'], [''], [undefined]])(
    'a refused link %p shows the general failure and starts nothing',
    async (url) => {
      const onHandOff = jest.fn();
      await expect(startBankHandOff('ALIF', { url }, onHandOff)).resolves.toBe(false);
      expect(onHandOff).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(showPlatformToast).toHaveBeenCalledWith(AppString.something_is_wrong, 'short');
    },
  );
});
