/*
 * Exercises the address book in the whole app, both on its own and as opened from the checkout,
 * against a local test server. Several cases count the list requests, because the screen loads at
 * every focus and again after a change. The checkout cases watch `onChangeAddress`: it must stay
 * silent while the held address is unchanged, and be called when that address is picked, edited or
 * deleted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../../../app/navigationRef';
import type { RootStackParamList } from '../../../../app/routeParams';
import { RouteNames } from '../../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../../testing/renderScreen';
import { found, requestsTo, startSampleServer, type TestServer } from '../../../../testing/sampleServer';
import { open, recordAnswers, signIn } from '../../../../testing/session';

const GET = '/app/address/getAddress';

let server: TestServer;
let userId: string;
beforeEach(async () => {
  server = await startSampleServer();
  userId = signIn(server);
});
// Each case gets its own server, so changes to the stored book don't carry over to the next one.
afterEach(async () => {
  jest.clearAllMocks();
  await server.close();
});

const book = () => found(server.db.addresses.get(userId), 'address book');
/**
 * Narrows queries to one row, because the rows repeat the same tags and buttons.
 */
const row = (id: string) => within(screen.getByTestId(`address.${id}`));
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(element);
};

/**
 * Waits for the first stored address, or for the empty text when the book has none. The match is
 * partial since a row shows the detail together with the city and country. The book is read at
 * this moment, so `userId` must already be the user being tested.
 */
async function openBook(params?: RootStackParamList[typeof RouteNames.myAddress]) {
  await renderApp();
  await open(RouteNames.myAddress, params);
  await screen.findByText(book()[0]?.addressDetail ?? 'Нет сохраненного адреса', { exact: false });
}

describe('address book', () => {
  it('lists the addresses with the default tag; outside the checkout only the edit icon reacts', async () => {
    await openBook();
    const [home, other] = book();
    expect(row(home._id).getByText('По умолчанию')).toBeTruthy();
    // Exactly one of the two rows carries the tag: the first address is the default and the second
    // isn't.
    expect(row(other._id).queryByText('По умолчанию')).toBeNull();
    expect(row(home._id).getByText(`${home.addressDetail} Душанбе  Таджикистан`)).toBeTruthy();
    // Outside the checkout a row can't be picked, so there must be no button named by its
    // recipient and address.
    expect(screen.queryByRole('button', { name: new RegExp(`${home.name}.*${home.addressDetail}`) })).toBeNull();
    await press(screen.getByRole('button', { name: `Изменить адрес: ${other.name}` }));
    // The form receives the record itself, which puts it in editing mode.
    expect(currentRoute()).toEqual({ name: RouteNames.addAndEditpassword, params: { address: expect.objectContaining({ _id: other._id }) } });
  });

  it('an empty book shows "Нет сохраненного адреса" with "Добавить адрес", and hands nothing over', async () => {
    // Signs in as another sample user, whose book is empty; `userId` is replaced so that
    // `openBook` waits for the right text.
    userId = signIn(server, 3);
    const onChangeAddress = jest.fn();
    await openBook({ isFromCart: true, onChangeAddress });
    expect(screen.getByText('Добавить адрес')).toBeTruthy();
    await press(screen.getByText('Добавить адрес'));
    // Adding passes no params, not even the callback given to the list.
    expect(currentRoute()).toEqual({ name: RouteNames.addAndEditpassword, params: undefined });
    // With nothing held and nothing in the list, the load has nothing to replace, so the opener
    // hears nothing.
    expect(onChangeAddress).not.toHaveBeenCalled();
  });

  it('from the checkout: a load keeps the checkout\'s choice; a picked row is handed back and closes the list', async () => {
    const [home, other] = book();
    const onChangeAddress = jest.fn();
    await openBook({ isFromCart: true, onChangeAddress, selectedAddressId: home._id });
    // The first load has finished by now; the held address is still in the list, so no replacement
    // is handed over.
    expect(onChangeAddress).not.toHaveBeenCalled();
    // named by its texts in the order shown (the test renderer reads the hidden initial too): name, phone, address
    await press(screen.getByRole('button', { name: new RegExp(`^. ${other.name} .* ${other.addressDetail} Куляб Таджикистан$`) }));
    expect(onChangeAddress).toHaveBeenCalledWith(expect.objectContaining({ _id: other._id, city: 'Куляб' }));
    // The list sat directly on the home screen, so picking a row returns there.
    expect(currentRoute()?.name).toBe(RouteNames.home);
  });

  it('from the checkout: the held address deleted here hands over the new default', async () => {
    const [home, other] = book();
    const onChangeAddress = jest.fn();
    await openBook({ isFromCart: true, onChangeAddress, selectedAddressId: home._id });
    // The rows show their delete buttons in edit mode, so it has to be switched on first.
    await press(screen.getByRole('button', { name: 'Изменить адреса' }));
    await press(row(home._id).getByRole('button', { name: `Удалить адрес: ${home.name}` }));
    await press(screen.getByText('Да'));
    // Nothing is tapped after "Да": the reload finds the held id gone and hands over the remaining
    // address, which the server has made the default.
    await waitFor(() => expect(onChangeAddress).toHaveBeenCalledWith(expect.objectContaining({ _id: other._id, defaultAddress: true })));
  });

  it('from the checkout: the held address edited in the form is handed over as saved', async () => {
    const [home] = book();
    const onChangeAddress = jest.fn();
    // This load also stores the list that the later one is compared with.
    await openBook({ isFromCart: true, onChangeAddress, selectedAddressId: home._id });
    await press(screen.getByRole('button', { name: `Изменить адрес: ${home.name}` }));
    const detail = await screen.findByLabelText('Адрес');
    await fireEvent.changeText(detail, 'ул. Айни 12, ориентир школа №5');
    // A finished save closes the form, which focuses the list again and so starts the second load.
    await press(screen.getByText('Сохранить'));
    await waitFor(() =>
      expect(onChangeAddress).toHaveBeenCalledWith(expect.objectContaining({ _id: home._id, addressDetail: 'ул. Айни 12, ориентир школа №5' })),
    );
    // The form is opened from the list without the callback, so the single call comes from the
    // list's reload, which sees that the held address has new content.
    expect(onChangeAddress).toHaveBeenCalledTimes(1);
  });

  it('edit mode: the radio of another row and the toggle send one default change; the default\'s own radio sends nothing', async () => {
    const [home, other] = book();
    // The stub accepts the change without applying it, so the stored default stays the same
    // throughout the case.
    const sent = recordAnswers(server, 'POST', '/app/address/addAddress', () => ({ body: { data: {} } }));
    await openBook();
    await press(screen.getByRole('button', { name: 'Изменить адреса' }));
    // The first round enters and leaves edit mode with no radio touched, so there is no choice to
    // send.
    await press(screen.getByRole('button', { name: 'Закончить изменение адресов' }));
    await press(screen.getByRole('button', { name: 'Изменить адреса' }));
    // The second round picks the address that is already the default, which is no change either.
    await press(row(home._id).getByRole('checkbox', { name: `По умолчанию: ${home.name}` }));
    await press(screen.getByRole('button', { name: 'Закончить изменение адресов' }));
    expect(sent).toHaveLength(0);
    await press(screen.getByRole('button', { name: 'Изменить адреса' }));
    await press(row(other._id).getByRole('checkbox', { name: `По умолчанию: ${other.name}` }));
    // The mark moves at the tap, before any request.
    expect(row(other._id).getByRole('checkbox', { name: `По умолчанию: ${other.name}` }).props.accessibilityState.checked).toBe(true);
    // Counted just before the toggle, so the `loads + 1` below stands for the one reload that
    // follows the post.
    const loads = requestsTo(server, GET).length;
    await press(screen.getByRole('button', { name: 'Закончить изменение адресов' }));
    await waitFor(() => expect(requestsTo(server, GET)).toHaveLength(loads + 1));
    // The list with one entry also proves that the two earlier rounds sent nothing. The whole
    // record goes out, not just its id and the flag.
    expect(sent).toEqual([
      {
        updateAdress: true,
        city: 'Куляб',
        state: '',
        country: 'Таджикистан',
        address: other.addressDetail,
        defaultAddress: true,
        name: other.name,
        phone: other.phone,
        addressId: other._id,
      },
    ]);
    // The toggle also left edit mode, so the row has no checkbox any more.
    expect(screen.queryByRole('checkbox', { name: `По умолчанию: ${other.name}` })).toBeNull();
  });

  it('"Удалить" then "Нет" sends nothing; "Да" sends the id and reloads, also when it fails', async () => {
    const [home] = book();
    // The delete always fails here, to show that the reload doesn't depend on its success.
    const sent = recordAnswers(server, 'POST', '/app/address/deleteAddress', () => ({ status: 500, body: { message: 'Ошибка' } }));
    await openBook();
    await press(screen.getByRole('button', { name: 'Изменить адреса' }));
    await press(row(home._id).getByRole('button', { name: `Удалить адрес: ${home.name}` }));
    await press(screen.getByText('Нет'));
    // "Нет" closes the dialog without a request, and the same row can then be asked about again.
    expect(sent).toHaveLength(0);
    await press(row(home._id).getByRole('button', { name: `Удалить адрес: ${home.name}` }));
    await press(screen.getByText('Да'));
    // Two list requests: one when the screen opened, one after the failed delete.
    await waitFor(() => expect(requestsTo(server, GET)).toHaveLength(2));
    expect(sent).toEqual([{ addressIds: [home._id] }]);
    // Nothing was deleted on the server, so the reload brings the row back.
    expect(screen.getByTestId(`address.${home._id}`)).toBeTruthy();
  });

  it('a failed load shows the failure text and "Обновить"', async () => {
    const answers = [{ status: 500, body: { message: 'Сервер недоступен' } }];
    // The first load takes the one failure from the queue; later loads find it empty and get an
    // empty book.
    server.answer('GET', GET, () => answers.shift() ?? { body: { data: [] } });
    // Opened by hand because `openBook` waits for an address or the empty text, and neither
    // appears after a failure.
    await renderApp();
    await open(RouteNames.myAddress);
    expect(await screen.findByText('Сервер недоступен')).toBeTruthy();
    await press(screen.getByText('Обновить'));
    expect(await screen.findByText('Нет сохраненного адреса')).toBeTruthy();
  });

  it('reopened after leaving in edit mode, it shows outside edit mode', async () => {
    await openBook();
    await press(screen.getByRole('button', { name: 'Изменить адреса' }));
    // Going back removes the screen from the stack and its state with it, so the next opening
    // starts with edit mode off.
    await act(async () => navigationRef.goBack());
    await open(RouteNames.myAddress);
    // The list must be on screen before the last check, or a missing "Удалить" would prove
    // nothing.
    await screen.findByText(found(book()[0]).addressDetail, { exact: false });
    expect(screen.getByRole('button', { name: 'Изменить адреса' })).toBeTruthy();
    expect(screen.queryByText('Удалить')).toBeNull();
  });
});
