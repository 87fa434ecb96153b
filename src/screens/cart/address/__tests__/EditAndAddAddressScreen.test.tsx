/*
 * Drives the address form inside the whole app, with a local test server whose stored address book
 * can be read directly. Most input goes through labels and visible texts, so the cases also pin
 * the accessibility names. They follow a save from typing to the stored record and the callback,
 * the city sheet with its single request, the failed checks and how they are announced, and both
 * outcomes of a delete.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { showPlatformToast } from '../../../../platform/toast';
import type { RootStackParamList } from '../../../../app/routeParams';
import { RouteNames } from '../../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../../testing/renderScreen';
import { found, requestsTo, startSampleServer, type TestServer } from '../../../../testing/sampleServer';
import { open, recordAnswers, signIn } from '../../../../testing/session';

// Replaces the toast module for the whole file: the function just records its calls, and the host
// renders nothing, so the app can still mount it.
jest.mock('../../../../platform/toast', () => ({ showPlatformToast: jest.fn(), ToastHost: () => null }));

const CITIES = '/app/address/getCities';

let server: TestServer;
let userId: string;
// `signIn` returns the id of the signed-in user, which is the key to that user's address book in
// the server's data.
beforeEach(async () => {
  server = await startSampleServer();
  userId = signIn(server);
});
// Clearing wipes the recorded calls but keeps the mocks in place, which the module mock above
// needs: without it, a toast of one case would count in the next.
afterEach(async () => {
  jest.clearAllMocks();
  await server.close();
});

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(element);
};
const type = async (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Looked up again at each call, so a check made after a save or a delete sees what the server
 * holds by then.
 */
const book = () => found(server.db.addresses.get(userId), 'address book');

/**
 * Without params the form opens as from the address book's add button; the save button's text
 * shows that it has rendered.
 */
async function openForm(params?: RootStackParamList[typeof RouteNames.addAndEditpassword]) {
  await renderApp();
  await open(RouteNames.addAndEditpassword, params);
  await screen.findByText('Сохранить');
}

/**
 * The button is matched by the start of its name because the rest changes with the choice: "Город:
 * Выберите свой город" becomes "Город: Хорог". The city reaches the form with "OK", not with the
 * tap on the chip.
 */
async function chooseCity(city: string) {
  await press(screen.getByRole('button', { name: /^Город/ }));
  await press(await screen.findByRole('radio', { name: city }));
  await press(screen.getByText('OK'));
}

describe('address form', () => {
  it('from the checkout with only the callback: a new address, saved and handed back before going back', async () => {
    const onChangeAddress = jest.fn();
    // Params without an address: the form must still be in adding mode, which the title and the
    // absent delete button confirm.
    await openForm({ onChangeAddress });
    expect(screen.getByTestId('header.title')).toHaveTextContent('Добавить адрес');
    expect(screen.queryByRole('button', { name: 'Удалить адрес' })).toBeNull();
    await type('Имя получателя', 'Зарина Саидова');
    // Typed with spaces on purpose; the stored number below is '935554433'.
    await type('Номер телефона', '93 555 44 33');
    await chooseCity('Вахдат');
    await type('Адрес', 'ул. Мира 3, ориентир почта');
    await press(screen.getByText('Сохранить'));
    // The callback runs before the form goes back, so once it has been called, the stored record
    // can be looked up as well.
    await waitFor(() => expect(onChangeAddress).toHaveBeenCalledTimes(1));
    // Found by the city chosen above, since the id is given by the server and isn't known
    // beforehand.
    const saved = found(book().find((a) => a.city === 'Вахдат'));
    expect(saved).toMatchObject({ name: 'Зарина Саидова', phone: '935554433', defaultAddress: true });
    expect(onChangeAddress).toHaveBeenCalledWith(expect.objectContaining({ _id: saved._id, addressDetail: 'ул. Мира 3, ориентир почта' }));
    // The form was opened on top of the home screen, so home is where a finished save lands.
    expect(currentRoute()?.name).toBe(RouteNames.home);
  });

  it('the first tap on the city loads the cities once; a chip closed without "OK" stays marked but is not taken', async () => {
    await openForm();
    await press(screen.getByRole('button', { name: /^Город/ }));
    await press(await screen.findByRole('radio', { name: 'Хорог' }));
    await press(screen.getByRole('button', { name: 'Закрыть' }));
    // Closing leaves the form's city empty, so its name shows the prompt and not the marked chip.
    expect(screen.getByRole('button', { name: 'Город: Выберите свой город' })).toBeTruthy();
    await press(screen.getByRole('button', { name: /^Город/ }));
    // The sheet stays mounted while hidden, so its own choice survives the closing.
    expect(screen.getByRole('radio', { name: 'Хорог' }).props.accessibilityState.checked).toBe(true);
    await press(screen.getByText('OK'));
    expect(screen.getByRole('button', { name: 'Город: Хорог' })).toBeTruthy();
    // The sheet was opened twice, but the second tap used the list kept in the form's state.
    expect(requestsTo(server, CITIES)).toHaveLength(1);
  });

  it('a failed cities call opens nothing, and the next tap asks again', async () => {
    const answers = [{ status: 500, body: {} }];
    // The queue holds one failure: the first request takes it, and from the second on `shift()`
    // gives undefined, so the successful answer is used.
    server.answer('GET', CITIES, () => answers.shift() ?? { body: { cities: ['Душанбе'] } });
    await openForm();
    await press(screen.getByRole('button', { name: /^Город/ }));
    // Waits until the failing request has reached the server, so the second tap is a new attempt
    // and not a part of the first.
    await waitFor(() => expect(requestsTo(server, CITIES)).toHaveLength(1));
    expect(screen.queryByRole('radio', { name: 'Душанбе' })).toBeNull();
    await press(screen.getByRole('button', { name: /^Город/ }));
    expect(await screen.findByRole('radio', { name: 'Душанбе' })).toBeTruthy();
  });

  it('shows every failed check under its field and sends nothing', async () => {
    const sent = recordAnswers(server, 'POST', '/app/address/addAddress');
    await openForm();
    // One letter between spaces and a seven-digit number fail their checks; city and address fail
    // because they are left empty, so all four messages appear from one press.
    await type('Имя получателя', ' Ф ');
    await type('Номер телефона', '1234567');
    await press(screen.getByText('Сохранить'));
    for (const text of ['Имя недействительно', 'Адрес недействителен', 'Номер недействителен', 'Регион недействителен'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(sent).toHaveLength(0);
    // Three letters are enough for the name. The second press replaces the whole set of errors, so
    // the name's message goes while the other fields still fail and nothing is sent.
    await type('Имя получателя', 'Фар');
    await press(screen.getByText('Сохранить'));
    expect(screen.queryByText('Имя недействительно')).toBeNull();
  });

  it('phones: each failed check is the hint of its field, and the checks are said once on sending', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Drops announcements recorded before the form was opened, since the exact list of calls is
    // compared below.
    announce.mockClear();
    await openForm();
    await type('Имя получателя', 'Фарход');
    await press(screen.getByText('Сохранить'));
    // The valid name has no hint at all, not an empty one.
    expect(screen.getByLabelText('Имя получателя').props.accessibilityHint).toBeUndefined();
    expect(screen.getByLabelText('Номер телефона').props.accessibilityHint).toBe('Номер недействителен');
    expect(screen.getByLabelText('Адрес').props.accessibilityHint).toBe('Адрес недействителен');
    expect(screen.getByRole('button', { name: /^Город/ }).props.accessibilityHint).toBe('Регион недействителен');
    // One call for three failures: the messages are joined in field order (phone, city, address),
    // and the name, which passed, leaves no gap.
    expect(announce.mock.calls).toEqual([['Номер недействителен. Регион недействителен. Адрес недействителен']]);
    // The `afterEach` clears mocks without restoring them, so this spy has to be removed here.
    announce.mockRestore();
  });

  it('editing sends the record\'s id with the empty state and "Таджикистан"', async () => {
    // A copy, so the case works on its own record and not on the object in the server's data.
    const record = { ...found(book()[1]) };
    // The answer carries a non-empty `addressDetail`, which the form requires before it treats a
    // save as done.
    const sent = recordAnswers(server, 'POST', '/app/address/addAddress', () => ({ body: { data: { ...record, addressDetail: 'x' } } }));
    // The state and the country differ from what is expected below, which shows that the form
    // doesn't pass on the record's values for these two.
    await openForm({ address: { ...record, state: 'Хатлон', country: 'Тоҷикистон' } });
    expect(screen.getByTestId('header.title')).toHaveTextContent('Изменить адрес');
    expect(screen.getByLabelText('Имя получателя').props.value).toBe(record.name);
    // The record isn't the default, so one press turns the switch on, and `defaultAddress: true`
    // is expected in the body.
    await press(screen.getByRole('switch', { name: 'По умолчанию' }));
    await press(screen.getByText('Сохранить'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Compared as a whole, so an extra or missing key fails too. The spelling `updateAdress` is
    // the key as it is sent.
    expect(sent[0]).toEqual({
      updateAdress: true,
      city: 'Куляб',
      state: '',
      country: 'Таджикистан',
      address: record.addressDetail,
      defaultAddress: true,
      name: record.name,
      phone: record.phone,
      addressId: record._id,
    });
  });

  it('a successful answer without a saved record leaves the form on screen, saying nothing', async () => {
    // An empty object is truthy, so the form has to notice the missing `addressDetail` to tell
    // this from a real save.
    server.answer('POST', '/app/address/addAddress', { body: { data: {} } });
    const onChangeAddress = jest.fn();
    await openForm({ address: book()[0], onChangeAddress });
    await press(screen.getByText('Сохранить'));
    // The negative checks mean something only after the request has been made, hence the wait
    // before them.
    await waitFor(() => expect(requestsTo(server, '/app/address/addAddress')).toHaveLength(1));
    expect(currentRoute()?.name).toBe(RouteNames.addAndEditpassword);
    expect(onChangeAddress).not.toHaveBeenCalled();
    expect(showPlatformToast).not.toHaveBeenCalled();
  });

  // Without an answer of its own, the second case lets the sample server do the delete, so the
  // record really leaves the book; the first case overrides the endpoint with a refusal.
  it.each([
    ['fails: its text shows and the form stays', { status: 400, body: { message: 'Адрес не найден' } }, RouteNames.addAndEditpassword, 'Адрес не найден'],
    ['succeeds: the form closes', undefined, RouteNames.home, undefined],
  ])('a delete that %s', async (_case, answer, route, toast) => {
    if (answer) server.answer('POST', '/app/address/deleteAddress', answer);
    const record = found(book()[1]);
    await openForm({ address: record });
    await press(screen.getByRole('button', { name: 'Удалить адрес' }));
    await press(screen.getByText('Да'));
    await waitFor(() => expect(requestsTo(server, '/app/address/deleteAddress')).toHaveLength(1));
    // For the refusal this is the route the form is already on, for the success the screen beneath
    // it.
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // The refusal must show the server's own text; the success is checked in the server's data,
    // where the record has to be gone.
    if (toast) expect(showPlatformToast).toHaveBeenCalledWith(toast, 'short');
    else expect(book().some((a) => a._id === record._id)).toBe(false);
  });
});
