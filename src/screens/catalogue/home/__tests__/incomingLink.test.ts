/*
 * Checks how a link's text becomes a navigation target, or null when the app should ignore it. The
 * tables cover accepted links, the decoding of referral codes and refused links; one test sends
 * codes through referralLink and back, so that writing and reading a link stay in step.
 */
import { referralLink } from '../../../profile/rewards/walletRules';
import { incomingLinkTarget } from '../incomingLink';

const ID = '65f0d0000000000000000198';
const settings = { webHost: 'velmora.tj', appScheme: 'velmora' };

describe('incoming links', () => {
  // Products and shops are pushed, a referral navigates to "Signup". The id's parameter name also
  // differs: a shop gets it as productId, the others as id.
  it.each([
    [
      'a product on the web host',
      `https://velmora.tj/product-home?_id=${ID}`,
      { operation: 'push', name: 'Product Detail', params: { id: ID } },
    ],
    [
      'a shop on the web host',
      `https://velmora.tj/shop?_id=${ID}`,
      { operation: 'push', name: 'ShopHomeScreen', params: { productId: ID } },
    ],
    [
      'a referral code',
      'https://velmora.tj/referal-code?_id=482915',
      { operation: 'navigate', name: 'Signup', params: { id: '482915' } },
    ],
    [
      'the app scheme',
      `velmora://open/product-home?_id=${ID}`,
      { operation: 'push', name: 'Product Detail', params: { id: ID } },
    ],
    [
      'the host in capitals',
      `HTTPS://VELMORA.TJ/product-home?_id=${ID}`,
      { operation: 'push', name: 'Product Detail', params: { id: ID } },
    ],
    [
      'more query values after the id',
      `https://velmora.tj/product-home?_id=${ID}&utm=share`,
      { operation: 'push', name: 'Product Detail', params: { id: ID } },
    ],
    [
      'a referral code keeps the rest of its query',
      'https://velmora.tj/referal-code?_id=48&x=1',
      { operation: 'navigate', name: 'Signup', params: { id: '48&x=1' } },
    ],
  ])('%s', (_name, link, target) => {
    expect(incomingLinkTarget(link, settings)).toEqual(target);
  });

  // In the first case %20 becomes a blank and %26 an ampersand. The second ends in a broken
  // escape, so the code is kept as sent. A plus stays a plus and is not read as a blank.
  it.each([
    ['percent-encoded', '48%2029%2615', '48 29&15'],
    ['that does not decode', '48%E0%A4%A', '48%E0%A4%A'],
    ['with a plus', '48+29', '48+29'],
  ])('a referral code %s', (_how, sent, code) => {
    expect(incomingLinkTarget(`https://velmora.tj/referal-code?_id=${sent}`, settings)).toEqual({
      operation: 'navigate',
      name: 'Signup',
      params: { id: code },
    });
  });

  it.each(['48 29&15', 'AB+7', '50%'])('the invitation link of "%s" gives that code back', (code) => {
    // No settings are passed, so the defaults must accept the host that referralLink writes. The
    // codes contain characters that would be changed or cut off if they were not encoded.
    expect(incomingLinkTarget(referralLink(code))).toMatchObject({ params: { id: code } });
  });

  // Scheme, host, first path segment and id must all fit. Text before an @ is user info, so the
  // real host comes after it; and without a host piece, "product-home" itself stands where the
  // host belongs, leaving no path to match.
  it.each([
    ['another host', `https://evil.example/product-home?_id=${ID}`],
    ['a host that only ends like ours', `https://notvelmora.tj/product-home?_id=${ID}`],
    ['user info before the host', `https://velmora.tj@evil.example/product-home?_id=${ID}`],
    ['another scheme on our host', `ftp://velmora.tj/product-home?_id=${ID}`],
    ['a segment that only contains the word', `https://velmora.tj/workshop?_id=${ID}`],
    ['the word deeper in the path', `https://velmora.tj/x/product-home?_id=${ID}`],
    ['no query', 'https://velmora.tj/product-home'],
    ['no host piece', `velmora://product-home?_id=${ID}`],
    ['an id that is not an id', 'https://velmora.tj/product-home?_id=../../admin'],
    ['a shop id that is not an id', 'https://velmora.tj/shop?_id=1234'],
    ['not a link at all', 'product-home?_id=1'],
    ['the empty text', ''],
  ])('ignores %s', (_name, link) => {
    expect(incomingLinkTarget(link, settings)).toBeNull();
  });
});
