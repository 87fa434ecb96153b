/*
 * Exercises the sheet that picks other options for an item, rendered alone without a server.
 * Options go in through the data prop; the choice is written to the module-wide productData and
 * chooserState, which the tests read directly. Confirming calls onClose with productData, while
 * dismissing calls it with no argument. Because that state outlives a render, the last tapped tile
 * is reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showPlatformToast } from '../../../../platform/toast';
import { chooserState, productData } from '../addToCartModel';
import { ColorSizeBottonSheet, type ProductAttributesRecord } from '../ColorSizeBottonSheet';
import { colour, plain, size } from './fixtures';
// The viewer's zoom (gesture handler and reanimated) loads when it first opens; loaded with
// this file, its first transform on a cold cache (over 15 s) stays out of a test's time.
import '../ZoomableImage';

jest.mock('../../../../platform/toast', () => ({ showPlatformToast: jest.fn(), ToastHost: () => null }));

async function openSheet(data: ProductAttributesRecord) {
  const onClose = jest.fn();
  await render(<ColorSizeBottonSheet isShow data={data} onClose={onClose} />);
  return onClose;
}

beforeEach(() => {
  jest.clearAllMocks();
  chooserState.lastTappedColorIndex = -1;
});

describe('the exchange sheet', () => {
  it('plain options: the first is chosen, and "OK" hands it over at once', async () => {
    const onClose = await openSheet({
      attribute1: [plain('x', { attr1Value: 'Стандарт' }), plain('y')],
      mOQ: 1,
    });
    await fireEvent.press(screen.getByTestId('exchange.ok'));
    expect(onClose).toHaveBeenCalledWith(productData);
    expect(productData).toMatchObject({ attr1_id: 'x', name: 'Стандарт', attr2_id: '', size: '' });
  });

  // A minimum of 2 is used as it stands, while 0 and a missing value both fall back to 1. The
  // second column is text because the stepper is compared as text; Number(shown) turns it back for
  // productData.
  it.each([
    [2, '2'],
    [0, '1'],
    [undefined, '1'],
  ])('mOQ %p: the stepper and productData start at %p', async (mOQ, shown) => {
    await openSheet({ attribute1: [colour('a')], mOQ });
    expect(screen.getByTestId('chooser.quantity')).toHaveTextContent(shown);
    expect(productData.quantity).toBe(Number(shown));
  });

  // M is second in the list yet comes out chosen, so position alone does not decide the
  // preselection.
  it('the size in the cart is chosen first; dismissing keeps the preselection', async () => {
    const onClose = await openSheet({
      attribute1: [colour('a', { attr2: [size('s', 'S'), size('m', 'M', 4, true)] })],
      mOQ: 1,
    });
    expect(screen.getByTestId('chooser.size.M.chosen')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('exchange.close'));
    // An empty argument list is what tells the caller that nothing was confirmed, even though
    // productData still holds the preselection.
    expect(onClose).toHaveBeenCalledWith();
    expect(productData).toMatchObject({ attr1_id: 'a', attr2_id: 'm', size: 'M', quantity: 1 });
  });

  it('starts afresh: a profile chosen earlier on a product page never reaches the request', async () => {
    Object.assign(productData, { attr2_id: '', size: 'Фарида', bodyDataId: 'bd1', quantity: 5 });
    await openSheet({ attribute1: [colour('a', { attr2: [] })], mOQ: 1 });
    // toEqual compares the whole object, so a leftover 'bd1' or a quantity still at 5 would fail
    // here; toMatchObject would let unlisted fields slip through.
    expect(productData).toEqual({
      quantity: 1,
      attr1_id: 'a',
      name: 'цвет a',
      attr2_id: '',
      size: '',
      bodyDataId: '',
    });
  });

  it('without options "OK" keeps the sheet open and asks for a choice', async () => {
    const onClose = await openSheet({ attribute1: [], mOQ: 1 });
    await fireEvent.press(screen.getByTestId('exchange.ok'));
    expect(onClose).not.toHaveBeenCalled();
    expect(showPlatformToast).toHaveBeenCalledWith('Please select color and size of the product', 'short');
  });

  it('a second tap on the chosen tile opens its picture; closing leaves the choice', async () => {
    await openSheet({ attribute1: [colour('a', { attr2: [size('s', 'S', 0)] }), colour('b')], mOQ: 1 });
    // One press is enough: the preselected tile already counts as chosen, although
    // lastTappedColorIndex was reset to -1.
    await fireEvent.press(screen.getByTestId('chooser.colour.0.chosen'));
    expect(screen.getByTestId('imageViewer.picture.0')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('imageViewer.close'));
    expect(screen.queryByTestId('imageViewer')).toBeNull();
    expect(productData).toMatchObject({ attr1_id: 'a', attr2_id: 's' });
    // The preselected size S has a stock of 0, and that 0 must survive opening and closing the
    // viewer.
    expect(chooserState.selectedStock).toBe(0);
  });
});
