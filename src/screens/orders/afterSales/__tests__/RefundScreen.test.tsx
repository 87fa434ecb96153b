/*
 * Drives the after-sales request form through the rendered app for its three service titles, with
 * a sample server started anew for each test. The upload function is replaced by a stub that keeps
 * its arguments in `uploadsSent` and answers by `answerOk`, so the tests read the request from
 * memory. `partsOf` passes a kept upload through the real form builder, which makes the order of
 * the parts count as well as their values. The user record's address, `productData` and the picker
 * are module-wide state shared with the screens, so a test sets them before the step that reads
 * them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import Toast from 'react-native-toast-message';

import type { FileModal } from '../../../../api/FileModal';
import { createMultipleFileFormData, type FormFields } from '../../../../api/forms';
import * as uploads from '../../../../api/uploads';
import { userData } from '../../../../api/userData';
import type { ReturnServiceType } from '../../../../records/afterSales';
import type { AddressRecord } from '../../../../records/cart';
import type { OrderAddress } from '../../../../records/orders';
import { RouteNames } from '../../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../../testing/renderScreen';
import { startSampleServer, type TestServer } from '../../../../testing/sampleServer';
import { open, recordAnswers, signIn } from '../../../../testing/session';
import { productData } from '../../../catalogue/product/addToCartModel';
import { line } from '../../__tests__/orderFixtures';

/**
 * The cast passes through `unknown` because the library's own type has no `__setNext` or
 * `__reset`. A test calls `__setNext` before pressing "Альбом", so the answer is ready when the
 * picker launches.
 */
const picker = ImagePicker as unknown as { __setNext(result: object): void; __reset(): void; launchImageLibraryAsync: jest.Mock };

const home: OrderAddress = { _id: 'a1', name: 'Фарида Рахимова', phone: '900123456', addressDetail: 'ул. Рудаки 45', city: 'Душанбе', country: 'Таджикистан' };
const work: AddressRecord = { _id: 'a2', name: 'Сомон Рахимов', phone: '935004411', addressDetail: 'ул. Сомони 8', city: 'Куляб', state: 'Хатлон', country: 'Таджикистан', defaultAddress: false };
const dress = line({ productId: 'p1', orderId: 'sub1', productName: 'Платье льняное', totalPrice: 420, status: 'delivered' });

type Upload = { files: FileModal[]; partName: string; fields: FormFields; path: string };
let uploadsSent: Upload[];
let answerOk: boolean;
let server: TestServer;
// The server comes first because `signIn` needs it. Module state outlives a single test, so the
// address and the picker are reset here; an address left over would be taken by the next form.
beforeEach(async () => {
  server = await startSampleServer();
  signIn(server);
  userData.address = undefined;
  uploadsSent = [];
  answerOk = true;
  picker.__reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The callback runs before the stub returns, so the form gets its answer without a network wait.
  // A failure carries its text directly in `data`, a success inside `data.message`.
  jest.spyOn(uploads, 'postMultifileFileFormData').mockImplementation((files, partName, fields, path, _token, callback) => {
    uploadsSent.push({ files, partName: partName ?? '', fields, path });
    callback(answerOk ? { isSuccess: true, data: { message: 'Запрос отправлен' } } : { isSuccess: false, data: 'По этому товару уже есть запрос в обработке' });
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/**
 * Puts the order list beneath the form, then waits for the send button. Whatever the form should
 * find on first showing, such as a waiting address, has to be set before this call.
 */
async function openForm(title: ReturnServiceType) {
  await renderApp();
  await open(RouteNames.myOrder, { type: 'Все' });
  await open(RouteNames.refund, { title, orderId: 'sub1', product: dress, address: home });
  await screen.findByRole('button', { name: 'Отправить запрос' });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Row texts hold dots, as in "7-дней возврат без п...", and a bare dot in a pattern matches any
 * character; escaping makes each one stand for itself.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A form row by what it reads: its label and value (and the arrow's glyph). */
const row = (shown: string) => screen.getByRole('button', { name: new RegExp(`^${escaped(shown)}( .)?$`) });
/** A form row by its label, whatever it shows. */
const rowOf = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label} `) });
const pressRow = (label: string) => fireEvent.press(rowOf(label));
/**
 * A tap on an entry only highlights it; "OK" hands it to the form. `entry` counts from 0 and its
 * meaning depends on the service: "Плохое качество" is 3 for a return of goods but 4 for an
 * exchange.
 */
const chooseInSheet = async (opener: string, entry: number) => {
  await pressRow(opener);
  await fireEvent.press(screen.getByTestId(`listSheet.row.${entry}`));
  await fireEvent.press(screen.getByTestId('listSheet.ok'));
};
const partsOf = (upload: Upload) =>
  createMultipleFileFormData(upload.files, upload.partName, upload.fields).map((p) => [p.name, p.kind === 'text' ? p.value : p.file.name]);
const upload = () => fireEvent.press(screen.getByRole('button', { name: /Загрузить \(макс 3\)$/ }));
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => shown.text1);

/**
 * The last six parts as they go out when no variant was chosen. They stay blank although the cases
 * below put 'old', 'Красный' and 'L' into `productData`, which `beforeEach` does not clear.
 */
const startFields = [
  ['quantity', '1'],
  ['attr1_id', ''],
  ['name', ''],
  ['attr2_id', ''],
  ['size', ''],
  ['bodyDataId', ''],
];

describe('the request form', () => {
  // The reason is checked before the variant: an exchange lacking both complains about the reason
  // alone. `as const` keeps the titles as literal types, which `openForm` needs for
  // `ReturnServiceType`.
  it.each([
    ['Возврат средств', 'Выберите причину!', false],
    ['Обмен товара', 'Выберите причину!', false],
    ['Обмен товара', 'Выберите цвет и размер товара для обмена', true],
  ] as const)('%s: "%s" and nothing is sent', async (title, toast, withReason) => {
    // whatever an earlier product page left behind counts for nothing
    Object.assign(productData, { attr1_id: 'old', name: 'Красный', size: 'L' });
    // If the form took over the old values, the third case would already have its colour and size
    // and would send instead of showing the toast.
    await openForm(title);
    if (withReason) await chooseInSheet('Причина возврата', 0);
    if (title === 'Обмен товара') expect(row('Замена Выберите')).toBeTruthy();
    await press('Отправить запрос');
    expect(toasts()).toEqual([toast]);
    expect(uploadsSent).toEqual([]);
  });

  it('a refund without a delivery status: the whole reason, the default slot and the start choice, then the profile tab', async () => {
    await openForm('Возврат средств');
    // The time row is absent for this service, yet both time parts below still carry the default
    // slot.
    expect(screen.queryByRole('button', { name: /^Выберите время возврата/ })).toBeNull();
    expect(screen.getByText('420c.')).toBeTruthy();
    await chooseInSheet('Причина возврата', 0);
    // The row shows the first 20 characters and three dots; the full text goes out in the `reason`
    // part.
    expect(row('Причина возврата Несоблюдение сроков ...')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Дополнительное описание'), 'Курьер не приехал');
    // "Курьер не приехал" is 17 characters long, spaces included.
    expect(screen.getByText('17/200')).toBeTruthy();
    await press('Отправить запрос');
    expect(uploadsSent).toHaveLength(1);
    expect(uploadsSent[0].path).toBe('/app/orders/requestReturn');
    expect(partsOf(uploadsSent[0])).toEqual([
      ['productId', 'p1'],
      ['orderId', 'sub1'],
      ['refundPrice', '420'],
      ['reason', 'Несоблюдение сроков отправки'],
      ['finalTime', '09:00 - 12:00'],
      ['timeSlot', '09:00 - 12:00'],
      ['orderStatus', ''],
      ['note', 'Курьер не приехал'],
      ['orderType', 'RETURN'],
      ['addressId', 'a1'],
      ...startFields,
    ]);
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.profileScreen));
  });

  it('a return of goods: delivery status absent, the chosen slot in both fields, photos first as "media" with clean names', async () => {
    await openForm('Возврат товара');
    expect(screen.queryByRole('button', { name: /^Статус доставки/ })).toBeNull();
    await chooseInSheet('Причина возврата', 3);
    await pressRow('Выберите время возврата');
    await fireEvent.press(screen.getByRole('radio', { name: '14:00 - 18:00' }));
    await fireEvent.press(screen.getByTestId('timeSheet.ok'));
    expect(row('Выберите время возврата 14:00 - 18:00')).toBeTruthy();

    // '../a.jpg' is expected to go out as '_a.jpg', with no path left in it; 'b.jpg' passes
    // unchanged.
    picker.__setNext({ canceled: false, assets: [{ uri: 'file:///a.jpg', fileName: '../a.jpg' }, { uri: 'file:///b.jpg', fileName: 'b.jpg' }] });
    await upload();
    await press('Альбом');
    await waitFor(() => expect(screen.getByTestId('returnPhoto.1')).toBeTruthy());
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith(expect.objectContaining({ selectionLimit: 3 }));
    picker.__setNext({ canceled: false, assets: [{ uri: 'file:///c.jpg', fileName: 'c.jpg' }] });
    await upload();
    await press('Альбом');
    await waitFor(() => expect(screen.getByTestId('returnPhoto.2')).toBeTruthy());
    // With two of the three places taken, one remains, so the picker is opened for a single photo.
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith(expect.objectContaining({ allowsMultipleSelection: false }));
    // three held: the tile opens nothing; one removed, it opens the source sheet again
    await upload();
    expect(screen.queryByRole('button', { name: 'Альбом' })).toBeNull();
    // The label counts from 1: "фото 3" is `returnPhoto.2`, the 'c.jpg' picked last, which is why
    // only two `media` parts are sent.
    await press('Удалить фото 3');
    await upload();
    expect(screen.getByRole('button', { name: 'Альбом' })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('uploadImage.outside'));

    await press('Отправить запрос');
    expect(partsOf(uploadsSent[0])).toEqual([
      ['media', '_a.jpg'],
      ['media', 'b.jpg'],
      ['productId', 'p1'],
      ['orderId', 'sub1'],
      ['refundPrice', '420'],
      ['reason', 'Плохое качество'],
      ['finalTime', '14:00 - 18:00'],
      ['timeSlot', '14:00 - 18:00'],
      ['orderStatus', ''],
      ['note', ''],
      ['orderType', 'RETURN'],
      ['addressId', 'a1'],
      ...startFields,
    ]);
  });

  it('an exchange: the options of the line, the chosen variant, the address picked on "Change Address", to "exchangeOrders"', async () => {
    // One colour with one size, so pressing "OK" in the exchange sheet without a tap already
    // yields "Бежевый; M".
    const asked = recordAnswers(server, 'GET', '/app/orders/getProductAttributes', () => ({
      body: { data: { attribute1: [{ _id: 'c1', attr1Key: 'Цвет', attr1Value: 'Бежевый', attr1Image: '', sku_quantity: 4, attr2: [{ _id: 's1', attr2Value: 'M', sku_quantity: 4 }] }], mOQ: 1 } },
    }));
    await openForm('Обмен товара');
    expect(screen.getByTestId('returnAddress')).toHaveTextContent(/Фарида Рахимова 900123456/);
    await chooseInSheet('Причина возврата', 1);
    await pressRow('Замена');
    await waitFor(() => expect(screen.getByTestId('exchange')).toBeTruthy());
    expect(asked).toEqual([{ productId: 'p1', orderId: 'sub1' }]);
    await fireEvent.press(screen.getByTestId('exchange.ok'));
    expect(row('Замена Бежевый; M')).toBeTruthy();

    // the address tapped on "Change Address" waits in the user record until the form shows again
    await press('Изменить');
    await waitFor(() => expect(currentRoute()).toEqual({ name: RouteNames.changeAddress, params: undefined }));
    // Stands in for tapping an address on that screen: only the shared record is written, and
    // going back makes the form read it.
    userData.address = work;
    await fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(screen.getByTestId('returnAddress')).toHaveTextContent(/Сомон Рахимов 935004411ул. Сомони 8, Куляб, Хатлон, Таджикистан/));
    // The pick is taken once; left in place, it would override the address of the next form
    // opened.
    expect(userData.address).toBeUndefined();

    await press('Отправить запрос');
    expect(uploadsSent[0].path).toBe('/app/orders/exchangeOrders');
    // No photos were added, so index 0 is `productId` and index 9 is `addressId`; the nine parts
    // before it are skipped. The reason, at index 3, is checked separately.
    expect(partsOf(uploadsSent[0]).slice(9)).toEqual([
      ['addressId', 'a2'],
      ['quantity', '1'],
      ['attr1_id', 'c1'],
      ['name', 'Бежевый'],
      ['attr2_id', 's1'],
      ['size', 'M'],
      ['bodyDataId', ''],
    ]);
    expect(partsOf(uploadsSent[0])[3]).toEqual(['reason', 'Продавец отправил неверный товар']);
  });

  it('an exchange: an address pick waiting when the form first shows is taken; the rules link opens "Term Of Use"', async () => {
    userData.address = work;
    await openForm('Обмен товара');
    await waitFor(() => expect(screen.getByTestId('returnAddress')).toHaveTextContent(/Сомон Рахимов/));
    expect(userData.address).toBeUndefined();
    await fireEvent.press(screen.getByRole('link', { name: /см\. в правилах/ }));
    await waitFor(() => expect(currentRoute()).toEqual({ name: RouteNames.term_of_use, params: undefined }));
  });

  it('a failed send keeps every entry, says nothing, and the time row then shows the default slot', async () => {
    answerOk = false;
    await openForm('Возврат товара');
    await chooseInSheet('Причина возврата', 0);
    await press('Отправить запрос');
    expect(uploadsSent).toHaveLength(1);
    expect(toasts()).toEqual([]);
    expect(currentRoute()?.name).toBe(RouteNames.refund);
    expect(row('Причина возврата 7-дней возврат без п...')).toBeTruthy();
    // The time row was never opened. Sending fills in the default slot, and the failed answer
    // leaves it showing in the row.
    expect(row('Выберите время возврата 09:00 - 12:00')).toBeTruthy();
  });
});

describe('the form sheets', () => {
  it('the list sheet: "OK" at once hands the first entry; a tap closed by the cross stays highlighted; another list starts on its first', async () => {
    await openForm('Возврат средств');
    await pressRow('Статус доставки');
    await fireEvent.press(screen.getByTestId('listSheet.ok'));
    expect(row('Статус доставки Товар не получен')).toBeTruthy();

    await pressRow('Статус доставки');
    // The sheet keeps its highlight apart from the form's value: closing by the cross leaves the
    // row at the first entry, and the next "OK" commits the second.
    await fireEvent.press(screen.getByTestId('listSheet.row.1'));
    await fireEvent.press(screen.getByTestId('listSheet.close'));
    expect(row('Статус доставки Товар не получен')).toBeTruthy();
    await pressRow('Статус доставки');
    expect(screen.getByRole('radio', { name: 'Товар получен' })).toBeChecked();
    await fireEvent.press(screen.getByTestId('listSheet.ok'));
    expect(row('Статус доставки Товар получен')).toBeTruthy();

    await pressRow('Причина возврата');
    // The highlight was on the second entry of the delivery list; opening the reason list starts
    // at the first instead of carrying the position over.
    expect(screen.getByRole('radio', { name: 'Несоблюдение сроков отправки' })).toBeChecked();
    expect(screen.getByTestId('listSheet.rows').props.scrollEnabled).toBe(false);
  });

  it('the time sheet: a tapped slot dismissed by the backdrop stays highlighted and "OK" then hands it back', async () => {
    await openForm('Обмен товара');
    await pressRow('Выберите время возврата');
    await fireEvent.press(screen.getByRole('radio', { name: '14:00 - 18:00' }));
    await fireEvent.press(screen.getByTestId('timeSheet.backdrop'));
    expect(row('Выберите время возврата Выберите')).toBeTruthy();
    await pressRow('Выберите время возврата');
    expect(screen.getByRole('radio', { name: '14:00 - 18:00' })).toBeChecked();
    await fireEvent.press(screen.getByTestId('timeSheet.ok'));
    expect(row('Выберите время возврата 14:00 - 18:00')).toBeTruthy();
  });

  it('the exchange form titles its reason sheet "Причина обмена" and offers five reasons', async () => {
    await openForm('Обмен товара');
    await pressRow('Причина возврата');
    expect(screen.getByText('Причина обмена')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Размер не подходит',
      'Продавец отправил неверный товар',
      'Проблема с качеством изготовления',
      'Поврежденный или пачканный товар',
      'Плохое качество',
    ]);
  });
});
