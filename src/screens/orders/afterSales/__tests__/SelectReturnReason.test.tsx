/*
 * Checks the screen where the user picks one of three after-sales services for an order line.
 * `openChoice` renders the app and opens the screen with the given route params; the tests then
 * read how the line is shown and follow each choice to the request form, which must receive the
 * same order, line and address.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { OrderAddress, OrderLine } from '../../../../records/orders';
import { RouteNames } from '../../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../../testing/renderScreen';
import { startSampleServer, type TestServer } from '../../../../testing/sampleServer';
import { open, signIn } from '../../../../testing/session';
import { line } from '../../__tests__/orderFixtures';

const home: OrderAddress = { _id: 'a1', name: 'Фарида Рахимова', phone: '900123456', addressDetail: 'ул. Рудаки 45', city: 'Душанбе', country: 'Таджикистан' };

let server: TestServer;
beforeEach(async () => {
  server = await startSampleServer();
  signIn(server);
});
afterEach(async () => server.close());

/**
 * Waits for the header, which shows even without a line, so partial params work here too.
 */
async function openChoice(params: { orderId?: string; product?: OrderLine; address?: OrderAddress }) {
  await renderApp();
  await open(RouteNames.myOrder, { type: 'Все' });
  await open(RouteNames.select_return_region, params);
  await screen.findByText('Выберите тип возврата');
}

describe('the after-sales service choice', () => {
  // A body profile's name takes the place of the size, with no space after the comma. A colour in
  // Latin letters is left out, so 'Beige' with 'L' shows as ", L".
  it.each([
    ['a size', line({ attr1: 'Бежевый', attr2: 'M' }), 'Бежевый, M'],
    ['a body profile', line({ attr1: 'Бежевый', attr2: 'M', bodyData: { name: 'Мама' } }), 'Бежевый,Мама'],
    ['a Latin colour', line({ attr1: 'Beige', attr2: 'L' }), ', L'],
  ])('a line with %s shows "%s"', async (_case, product, text) => {
    await openChoice({ orderId: 'o1', product, address: home });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(`${product.totalPrice}c.`)).toBeTruthy();
  });

  it.each([
    ['Я хочу вернуть деньги', 'Не получил товар, или договорился с продавцом о согласии не возвращать товар, а вернуть деньги', 'Возврат средств'],
    ['Я хочу вернуть деньги и товар', 'Получил товар и нужно вернуть полученный товар', 'Возврат товара'],
    ['Я хочу обменять товар', 'Получил и нужно заменить полученный товар', 'Обмен товара'],
  ])('"%s" (%s) opens the form "%s" with the same order, line and address', async (row, subtitle, title) => {
    const product = line({ status: 'delivered' });
    await openChoice({ orderId: 'o1', product, address: home });
    // The dot matches the single character between title and subtitle. The first title is also the
    // start of the second, so the subtitle is what tells those two rows apart.
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(`${row} . ${subtitle}$`) }));
    await waitFor(() => expect(currentRoute()).toEqual({ name: RouteNames.refund, params: { title, orderId: 'o1', product, address: home } }));
    expect(await screen.findByRole('button', { name: 'Отправить запрос' })).toBeTruthy();
  });

  it('without a line only the header shows', async () => {
    await openChoice({ orderId: 'o1' });
    expect(screen.queryByText('Я хочу вернуть деньги')).toBeNull();
  });
});
