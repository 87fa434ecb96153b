/*
 * Tests the link allow-list and the phone and browser versions of openLink that rely on it. A
 * table of URLs checks the decision alone against a fixed list; the opening tests then use the
 * app's default list and replace the system calls with mocks, so nothing really opens.
 */
import { Linking } from 'react-native';

import { config } from '../../../config';
import { isAllowedLink, openLink } from '../index';
import * as web from '../index.web';

/**
 * Passed explicitly, so the table's results do not depend on the app's config.
 */
const list = { schemes: ['tel', 'market'], hosts: ['play.google.com'] };

test.each([
  ['tel:+992900000000', true],
  ['TEL:+992900000000', true],
  ['market://details?id=tj.velmora', true],
  ['https://play.google.com/store/apps/details?id=tj.velmora', true],
  ['https://PLAY.google.com:443/store', true],
  ['http://play.google.com/store', true],
  ['https://play.google.com.evil.example/store', false],
  ['https://evil.example/?next=play.google.com', false],
  ['https://play.google.com@evil.example/', false],
  ['https://evil.example\\@play.google.com/', false],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['tel:+992 900', false],
  ['play.google.com/store', false],
  ['', false],
])('%s allowed: %p', (url, allowed) => {
  // Hosts are compared whole, after the port and letter case are dropped: PLAY.google.com:443
  // matches play.google.com, but play.google.com.evil.example does not.
  expect(isAllowedLink(url, list)).toBe(allowed);
});

test("the public web host is allowed by the app's own list", () => {
  expect(isAllowedLink(`https://${config.webHost}/product-home?_id=650000000000000000000001`)).toBe(true);
});

describe('opening', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const windowOpen = jest.fn();
  beforeEach(() => {
    openURL.mockClear();
    windowOpen.mockClear();
    // The browser version reads window when it is called, so a stub set before each test is
    // enough.
    (globalThis as unknown as { window: { open: jest.Mock } }).window = { open: windowOpen } as never;
  });

  test('phones hand an allowed link to the system and refuse any other', async () => {
    expect(await openLink('tel:+992900000000')).toBe(true);
    expect(await openLink('javascript:alert(1)')).toBe(false);
    // The exact call list also proves that the refused link never reached the system.
    expect(openURL.mock.calls).toEqual([['tel:+992900000000']]);
  });

  test('browsers open allowed web links in a new tab, nothing else', async () => {
    const page = `https://${config.webHost}/shop?_id=640000000000000000000001`;
    expect(await web.openLink(page)).toBe(true);
    // The phone test shows this link passes the list; here it is refused for not being http or
    // https.
    expect(await web.openLink('tel:+992900000000')).toBe(false);
    expect(await web.openLink('https://evil.example/')).toBe(false);
    expect(windowOpen.mock.calls).toEqual([[page, '_blank', 'noopener,noreferrer']]);
  });
});
