/*
 * Compares the ordered part lists returned by the upload form builders with expected ones, without
 * any network. Small helpers make the picked photos and the expected file and text parts. The
 * table calls its builders while the tests are being collected, so those run under the platform
 * set at load time; the Android case switches Platform.OS only around its own call.
 */
import { Platform } from 'react-native';

import { FileModal } from '../FileModal';
import {
  createFormData,
  createMultipleFileFormData,
  createMultipleFileFormDataChat,
  createMultipleFileFormDataList,
  type FormPart,
} from '../forms';

const photo = (n: number) => new FileModal(`photo${n}.jpg`, 'image', `file:///tmp/photo${n}.jpg`);
const file = (name: string, n: number, fileName = `photo${n}.jpg`, type = '*/*'): FormPart => ({
  kind: 'file',
  name,
  file: { uri: `/tmp/photo${n}.jpg`, name: fileName, type },
});
const text = (name: string, value: string): FormPart => ({ kind: 'text', name, value });

describe('upload forms (iOS locations)', () => {
  it.each<[string, FormPart[], FormPart[]]>([
    ['profile picture', createFormData(photo(1), {}), [file('profileImage', 1)]],
    ['profile fields without a file', createFormData(undefined, { a: 1 }), [text('a', '1')]],
    [
      'chat: one part per file, then the fields',
      createMultipleFileFormDataChat([photo(1), photo(2), photo(3)], 'files', { to: 'x', msg: 'Привет' }),
      [file('files', 1), file('files', 2), file('files', 3), text('to', 'x'), text('msg', 'Привет')],
    ],
    [
      'return request: one part per photo under its name',
      createMultipleFileFormData([photo(1), photo(2)], 'media', { orderId: 'o1' }),
      [file('media', 1), file('media', 2), text('orderId', 'o1')],
    ],
    ['return request without photos', createMultipleFileFormData([], 'media', { orderId: 'o1' }), [text('orderId', 'o1')]],
  ])('%s', (_name, parts, expected) => {
    expect(parts).toEqual(expected);
  });

  it('builds a review of two products: fields in order, rating 0 becomes 5, photos under "image"', () => {
    const parts = createMultipleFileFormDataList('images', {
      orderId: 'o1',
      reviewData: [
        { productId: 'p1', qualityReview: 'Хорошо', rating: 4, reviewImages: [photo(1)] },
        { productId: 'p2', rating: 0 },
      ],
    });
    // Absent values are sent as well: deliveryRating becomes 0 and missing review texts become
    // empty strings. Photos follow the fields of all products, and the product id is appended to
    // the file name, as in photo1.jpg/p1.
    expect(parts).toEqual([
      text('deliveryRating', '0'),
      text('orderId', 'o1'),
      text('reviewData[0][productId]', 'p1'),
      text('reviewData[0][qualityReview]', 'Хорошо'),
      text('reviewData[0][priceReview]', ''),
      text('reviewData[0][designReview]', ''),
      text('reviewData[0][rating]', '4'),
      text('reviewData[0][experienceReview]', ''),
      text('reviewData[1][productId]', 'p2'),
      text('reviewData[1][qualityReview]', ''),
      text('reviewData[1][priceReview]', ''),
      text('reviewData[1][designReview]', ''),
      text('reviewData[1][rating]', '5'),
      text('reviewData[1][experienceReview]', ''),
      file('image', 1, 'photo1.jpg/p1', 'image/*'),
    ]);
  });

  it('still sends an empty "image" field when no photo was picked', () => {
    const parts = createMultipleFileFormDataList('images', { reviewData: [{ productId: 'p1' }] });
    expect(parts.at(-1)).toEqual(text('image', ''));
  });

  it('keeps Android locations unchanged', () => {
    // Platform is one object shared with the builders, so its value is kept here and put back
    // afterwards.
    const os = Platform.OS;
    Platform.OS = 'android';
    expect(createFormData(photo(1), {})[0]).toMatchObject({ file: { uri: 'file:///tmp/photo1.jpg' } });
    Platform.OS = os;
  });
});
