/*
 * Checks how share texts are put together and what the buttons of the product header do. The first
 * group calls ShareVelm and categoryPillText directly; the second opens real product pages against
 * a sample server as a guest. The system share sheet is replaced by a spy, whose first argument
 * holds the message under test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { showAlert } from '../../../../platform/alerts';
import { RouteNames } from '../../../../resources/RouteNames';
import { currentRoute } from '../../../../testing/renderScreen';
import { answerGate, startSampleServer, type TestServer } from '../../../../testing/sampleServer';
import { categoryPillText } from '../CustomDetailHeader';
import { ShareVelm } from '../ShareVelm';
import { asGuest, openProduct, sizedProduct } from './productTestKit';

jest.mock('../../../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const share = jest.spyOn(Share, 'share');
beforeEach(() => {
  // One test makes the spy reject, so both its calls and its behaviour are cleared and the
  // successful answer is set again.
  share.mockReset();
  share.mockResolvedValue({ action: 'sharedAction', activityType: undefined });
});

describe('the share text', () => {
  it('joins the text and the tail with a blank and a line break, also without a tail', () => {
    ShareVelm('Приглашение');
    ShareVelm('Магазин', 'https://velmora.tj/shop?_id=1');
    // The blank and the line break follow the text even when there is no tail, hence the trailing
    // characters in the first message.
    expect(share.mock.calls.map(([content]) => (content as { message: string }).message)).toEqual([
      'Приглашение \n',
      'Магазин \nhttps://velmora.tj/shop?_id=1',
    ]);
  });

  it('a share sheet that cannot open shows its error in an alert', async () => {
    share.mockRejectedValue(new Error('No share sheet'));
    ShareVelm('Текст');
    // ShareVelm is not awaited, so the rejection reaches the alert a little later and has to be
    // waited for.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('No share sheet', ''));
  });

  it.each([
    ['Мужчинам/Обувь/Кроссовки', 'Кроссовки'],
    ['Мужчинам', 'Мужчинам'],
    ['', 'Категория'],
    [undefined, 'Категория'],
    ['Мужчинам/Обувь/', ''],
  ])('the category pill of %p reads %p', (place, shown) => {
    expect(categoryPillText(place)).toBe(shown);
  });
});

describe('the product header', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startSampleServer();
    asGuest();
  });
  afterEach(async () => {
    await server.close();
  });

  it('shares the product of its own page: name, public link, price, first picture', async () => {
    const sample = sizedProduct(server);
    await openProduct({ id: sample._id });
    await screen.findByTestId('product.screen');
    await fireEvent.press(screen.getByTestId('detailHeader.share'));
    const message = (share.mock.calls[0][0] as { message: string }).message;
    // Splitting at line breaks makes the order part of the check: name, link, price, picture. The
    // blanks at the ends of the first and third lines belong to the message.
    expect(message.split('\n')).toEqual([
      `${sample.productName} - `,
      `https://velmora.tj/product-home?_id=${sample._id}`,
      `Цена: ${sample.price}c. `,
      `${server.url}/pictures/${sample.productImages[0]}`,
    ]);
  });

  it('shares nothing before the product has loaded', async () => {
    // The gate holds the details answer back, so the header is pressed while the page has no
    // product. The status behind it plays no part in the check.
    const gate = answerGate();
    server.answer('GET', '/app/products/getProductDetailsV2', () => gate.held({ status: 500, body: { message: 'нет' } }));
    await openProduct({ id: sizedProduct(server)._id });
    await fireEvent.press(screen.getByTestId('detailHeader.share'));
    expect(share).not.toHaveBeenCalled();
    // Lets the held request finish, so that it is not left pending when the server closes.
    gate.open();
  });

  it('a product without pictures and price 0 shares price 0 and an empty last line', async () => {
    const sample = sizedProduct(server);
    Object.assign(sample, { productImages: [], price: 0 });
    await openProduct({ id: sample._id });
    await screen.findByTestId('product.screen');
    await fireEvent.press(screen.getByTestId('detailHeader.share'));
    const lines = (share.mock.calls[0][0] as { message: string }).message.split('\n');
    // Skips the name and link lines. A price of 0 is still printed, and the missing picture leaves
    // an empty string in the last line instead of dropping it.
    expect(lines.slice(2)).toEqual(['Цена: 0c. ', '']);
  });

  it('the pill opens the search with an empty text', async () => {
    await openProduct({ id: sizedProduct(server)._id });
    await fireEvent.press(await screen.findByTestId('detailHeader.search'));
    expect(currentRoute()).toEqual({ name: RouteNames.product_search_screen, params: { searchText: '' } });
  });

  it('the cart button opens the stacked cart', async () => {
    await openProduct({ id: sizedProduct(server)._id });
    await fireEvent.press(await screen.findByTestId('detailHeader.cart'));
    expect(currentRoute()?.name).toBe(RouteNames.cartScreen);
  });
});
