/*
 * Checks what the review screen posts and how it reacts to the result, and then how photo names
 * are written into the form. The upload function is replaced by a mock that records each payload
 * and answers at once through its callback, so no review is really uploaded. The recorded payload
 * is passed through the real form builder, which lets the tests compare the exact parts. The order
 * details and the order list still come from the sample server. The last table skips the screen
 * and calls the form builder directly.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createMultipleFileFormDataList, type ReviewSubmission } from '../../../api/forms';
import * as uploads from '../../../api/uploads';
import { userData } from '../../../api/userData';
import type { LegacyOrderDetails } from '../../../records/orders';
import { RouteNames } from '../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../testing/renderScreen';
import { requestsTo, startSampleServer, type TestServer } from '../../../testing/sampleServer';
import { open, signIn } from '../../../testing/session';
import { legacyOrder, line } from './orderFixtures';

let server: TestServer;
let sent: ReviewSubmission[];
/**
 * Read by the mock at the moment of the upload, so a test may set it to false after beforeEach has
 * run, as long as it does so before publishing.
 */
let answerOk: boolean;
beforeEach(async () => {
  server = await startSampleServer();
  signIn(server);
  userData.isOrderRefresh = false;
  sent = [];
  answerOk = true;
  jest.spyOn(uploads, 'postMultifileFileFormDataWithList').mockImplementation((_name, payload, _path, _token, callback) => {
    // The JSON round trip stores a snapshot, so later changes to the payload object cannot alter
    // what was recorded. It also drops keys whose value is undefined.
    sent.push(JSON.parse(JSON.stringify(payload)));
    callback(answerOk ? { isSuccess: true, data: { message: 'Спасибо' } } : { isSuccess: false, data: { message: 'Отзыв уже оставлен' } });
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/**
 * The ids p1, p2 and p3 follow the expected card order, which puts train lines before air lines
 * even though the record below lists air first.
 */
const train1 = line({ productId: 'p1', productName: 'Платье' });
const train2 = line({ productId: 'p2', productName: 'Шарф' });
const air1 = line({ productId: 'p3', productName: 'Сумка', mode: 'byAir' });
const details: LegacyOrderDetails = {
  orderInformation: { legacy: true, paid: true, orderId: 'L1' },
  products: legacyOrder({ orderId: 'L1', mode: 'both', status: 'delivered', productData: { air: [air1], train: [train1, train2] } }),
  recommendedProducts: [],
};

/**
 * Puts the order list under the review screen, so that a successful post can return to it, and
 * resolves when the review text is shown. Opening the list also accounts for the first of the two
 * list requests counted below.
 */
async function openReview() {
  server.answer('GET', '/app/orders/getOrderDetails', { body: { data: details } });
  await renderApp();
  await open(RouteNames.myOrder, { type: 'Все' });
  await open(RouteNames.review, { orderId: 'L1', shopId: 'shopA' });
  await screen.findByText('Ваш отзыв помогает другим сделать выбор');
}

const publish = () => fireEvent.press(screen.getByRole('button', { name: 'Опубликовать' }));
/**
 * Flattens the form parts into name and value pairs, using the file name for a file, so that a
 * whole upload can be compared as a plain array.
 */
const partsOf = (payload: ReviewSubmission) => createMultipleFileFormDataList('images', payload).map((p) => [p.name, p.kind === 'text' ? p.value : p.file.name]);

describe('review posting', () => {
  it('publishing at once sends the delivery 0, the order and every product in card order with rating 5', async () => {
    await openReview();
    expect(screen.getAllByTestId(/^reviewCard\.p\d$/).map((n) => n.props.testID)).toEqual(['reviewCard.p1', 'reviewCard.p2', 'reviewCard.p3']);
    await publish();
    // The six parts expected for one untouched product: empty notes and the default rating of 5.
    // Form values are text, hence '5' and not the number.
    const entry = (i: number, id: string) => [
      [`reviewData[${i}][productId]`, id],
      [`reviewData[${i}][qualityReview]`, ''],
      [`reviewData[${i}][priceReview]`, ''],
      [`reviewData[${i}][designReview]`, ''],
      [`reviewData[${i}][rating]`, '5'],
      [`reviewData[${i}][experienceReview]`, ''],
    ];
    // Arrays are compared in order, so this fixes the sequence as well as the content: two order
    // parts, six for each of the three products and one closing empty image part, 21 in all.
    expect(partsOf(sent[0])).toEqual([
      ['deliveryRating', '0'],
      ['orderId', 'L1'],
      ...entry(0, 'p1'),
      ...entry(1, 'p2'),
      ...entry(2, 'p3'),
      ['image', ''],
    ]);
    // back on the list, which takes the raised flag and reloads
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.myOrder));
    // One request came from opening the list and the second from the reload after publishing. The
    // flag must be down again by then, otherwise the list would reload on a later visit as well.
    await waitFor(() => expect(requestsTo(server, '/app/orders/getOrders')).toHaveLength(2));
    expect(userData.isOrderRefresh).toBe(false);
  });

  it('stars, their words, the notes with their pre-filled words, and the delivery stars reach the upload', async () => {
    await openReview();
    const card = within(screen.getByTestId('reviewCard.p1'));
    // Buttons are indexed from 0, so index 2 is the third star and gives rating 3. In the same way
    // index 3 in the delivery row below gives 4.
    await fireEvent.press(within(screen.getByTestId('reviewCard.p1.stars')).getAllByRole('button')[2]);
    expect(card.getByText('Нормальный')).toBeOnTheScreen();
    await fireEvent.press(card.getByRole('button', { name: 'Качество' }));
    await fireEvent.changeText(card.getByPlaceholderText('Качество: '), 'Качество: отличная ткань');
    await fireEvent.press(card.getByRole('button', { name: 'Дизайн' }));
    // After two presses the note holds nothing but its pre-filled label, and the payload still
    // carries that label as the design review.
    await fireEvent.press(card.getByRole('button', { name: 'Дизайн' }));
    await fireEvent.press(within(screen.getByTestId('review.delivery.stars')).getAllByRole('button')[3]);
    await publish();
    // toMatchObject ignores extra fields but still requires the array length to match, so p2 and
    // p3 must be present in order although only their ids are checked.
    expect(sent[0]).toMatchObject({
      deliveryRating: 4,
      reviewData: [{ productId: 'p1', rating: 3, qualityReview: 'Качество: отличная ткань', designReview: 'Дизайн: ' }, { productId: 'p2' }, { productId: 'p3' }],
    });
  });

  it('a failed upload toasts the server message and keeps the screen', async () => {
    answerOk = false;
    const toast = jest.spyOn(jest.requireActual('react-native-toast-message').default, 'show').mockImplementation(() => {});
    await openReview();
    await publish();
    // No waiting is needed, because the mocked upload calls back synchronously during the press.
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Отзыв уже оставлен' }));
    expect(currentRoute()?.name).toBe(RouteNames.review);
  });
});

// Pairs a photo title with the file name expected in the form, which ends in a slash and the
// product id. Slashes and backslashes become underscores, leading dots and line breaks go, and an
// empty title becomes 'photo'. The long title has 150 letters plus '.png'; the result keeps 96
// letters plus the extension, which is 100 characters before the product id.
test.each([
  ['IMG_0001.jpg', 'IMG_0001.jpg/p1'],
  ['../../etc/passwd', '_.._etc_passwd/p1'],
  ['a\\b/c.png', 'a_b_c.png/p1'],
  ['line\nbreak.png', 'linebreak.png/p1'],
  ['', 'photo/p1'],
  [`${'x'.repeat(150)}.png`, `${'x'.repeat(96)}.png/p1`],
])('a photo named %p goes as %p', (title, sentName) => {
  const parts = createMultipleFileFormDataList('images', {
    deliveryRating: 0,
    orderId: 'L1',
    reviewData: [{ productId: 'p1', reviewImages: [{ title, type: 'image', uri: 'blob:x', fileId: 0, fileName: '' }] }],
  });
  expect(parts.filter((p) => p.kind === 'file').map((p) => (p.kind === 'file' ? p.file.name : ''))).toEqual([sentName]);
});
