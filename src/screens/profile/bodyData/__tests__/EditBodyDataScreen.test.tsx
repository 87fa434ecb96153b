/*
 * Drives the profile editor inside the whole app, from the typed fields to what the sample server
 * stores. Helpers fill a form that is valid as it stands, and the tests then spoil one field, hold
 * back an answer or make a request fail. Alerts are mocked so their text can be read, while the
 * requests go to a real local server. The refresh flag is lowered before each test, so finding it
 * raised proves that the save did it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { reloadData } from '../../../../api/userData';
import { showAlert } from '../../../../platform/alerts';
import { RouteNames } from '../../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../../testing/renderScreen';
import { answerGate, found, requestsTo, startSampleServer, type TestServer } from '../../../../testing/sampleServer';
import { open, resetChat, signIn } from '../../../../testing/session';
import { toBodyDataRecord } from '../../../../../sample-server/seed/records';
import { alerts } from '../../../account/__tests__/accountTestKit';

// The native alert is replaced by a mock that records its calls. It is shared by the tests here,
// so beforeEach clears it; otherwise one test would see the alerts of another.
jest.mock('../../../../platform/alerts', () => ({ showAlert: jest.fn() }));

const GUIDE = '/app/bodyData/getBodyMeasurementGuide';
const IMAGES = '/app/bodyData/getBodyDataImages';
const ADD = '/app/bodyData/addBodyData';

let server: TestServer;
beforeEach(async () => {
  server = await startSampleServer();
  signIn(server);
  reloadData.refreshBodyData = false;
  (showAlert as jest.Mock).mockClear();
});
afterEach(async () => {
  resetChat();
  await server.close();
});

const type = (name: string, text: string) => fireEvent.changeText(screen.getByLabelText(name), text);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const names = () => server.db.bodyData.map((b: { name: string }) => b.name);

/**
 * Opens the list first so that a save or "Назад" has a screen to return to. The heading awaited at
 * the end is drawn once the templates have loaded, so the fields exist when this resolves.
 */
async function openEditor(params: object = { isUpdating: false }) {
  await renderApp();
  await open(RouteNames.bodyData);
  await screen.findByText('Фарида');
  await open(RouteNames.editBodyData, params);
  await screen.findByText('Основные данные');
}

/**
 * Confirms the sheet without choosing a year, which gives its starting age of 98. The search is
 * limited to the sheet to press its own button.
 */
async function pickAge() {
  await press(/^Возраст/);
  await fireEvent.press(within(screen.getByTestId('ageSheet')).getByRole('button', { name: 'OK' }));
}

/** Height, weight and every measurement of a new man's profile. */
async function fillSizes() {
  // The labels are those of the male form, which a new profile opens with. The last five follow
  // the order of its measurement rows.
  await type('Рост', '176');
  await type('Вес', '74');
  for (const [label, value] of [
    ['Ширина Плеч', '45'],
    ['Обхват Груди', '98'],
    ['Обхват Талии', '80'],
    ['Обхват Живота', '84'],
    ['Длина Стопы', '27'],
  ])
    await type(label, value);
}

/** A new man's profile that may be saved as it is. */
async function fillNew() {
  // No picture is chosen, as each measurement starts with one already selected.
  await type('Имя', 'Алишер');
  await pickAge();
  await fillSizes();
}

describe('body-data editor', () => {
  it('adds a profile: the year sheet gives 98 at once, the save goes back and raises the refresh flag', async () => {
    await openEditor();
    await type('Имя', 'Алишер');
    await pickAge();
    expect(screen.getByText('98')).toBeTruthy();
    await fillSizes();
    await press('Сохранить');
    // The route changes after the save is answered, so the server's data can be read from here on.
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.bodyData));
    const added = found(server.db.bodyData.find((b) => b.name === 'Алишер'));
    expect(added).toMatchObject({ gender: 'Мужской', age: '98', height: '176', weight: '74' });
    // The entry carries both the label shown in the form and the key "shoulder". Its picture is
    // the preselected second one, as nothing was tapped.
    expect(added.bodyMeasurment[0]).toEqual({
      type: 'ширина плеч',
      name: 'shoulder',
      image: 'desc-02.png',
      value: '45',
    });
    expect(reloadData.refreshBodyData).toBe(true);
    expect(await screen.findByText('Алишер')).toBeTruthy();
  });

  // The middle column holds the fields to fill before saving. The first case fills none, the
  // second fills all the basic data so that the check reaches the measurements.
  it.each([
    ['an empty name, before anything about measurements', {}, 'Please enter Имя value'],
    [
      'the first empty measurement',
      { Имя: 'Алишер', Рост: '176', Вес: '74' },
      'Пожалуйста выберите  ширина плеч',
    ],
  ])('alerts %s', async (_case, typed, message) => {
    await openEditor();
    for (const [name, text] of Object.entries(typed)) await type(name, text);
    // The age is picked just in the case that has to pass the basic checks.
    if (Object.keys(typed).length > 0) await pickAge();
    await press('Сохранить');
    expect(alerts()).toEqual([['', message]]);
    // The three sample profiles are still the only ones, so nothing was added.
    expect(names()).toHaveLength(3);
  });

  // Each row gives the fields filled beforehand, a way to find the failing field, and the label
  // and text that mend it. Null stands for the age, which is set through its sheet and not typed.
  // The field is looked up by a function so that every check reads the current render.
  it.each([
    ['the name', {}, () => screen.getByLabelText('Имя'), 'Имя', 'Алишер'],
    ['the age (a button)', { Имя: 'Алишер' }, () => screen.getByRole('button', { name: /^Возраст/ }), null, null],
    ['a measurement', { Имя: 'Алишер', Рост: '176', Вес: '74' }, () => screen.getByLabelText('Ширина Плеч'), 'Ширина Плеч', '45'],
  ])('phones: the field of the failed check (%s) keeps the alert\'s text as its hint until it changes', async (_case, typed, field, mended, text) => {
    await openEditor();
    for (const [name, value] of Object.entries(typed)) await type(name, value);
    // Without an age the check would stop there and never reach the measurement.
    if (mended === 'Ширина Плеч') await pickAge();
    await press('Сохранить');
    // Takes the message, the second argument, from the first alert.
    const [[, message]] = alerts();
    expect(field().props.accessibilityHint).toBe(message);
    // the other fields say nothing
    expect(screen.getByLabelText('Рост').props.accessibilityHint).toBeUndefined();
    if (mended === null) await pickAge();
    else await type(mended, text!);
    expect(field().props.accessibilityHint).toBeUndefined();
  });

  it('updates a profile: the stored measurements go back as they were, the changed one as typed', async () => {
    const farida = server.db.bodyData[0];
    // Reduces a measurement to the three parts compared, leaving out its type.
    const kept = ({ name, image, value }: { name: string; image: string; value: string }) => ({
      name,
      image,
      value,
    });
    // Copied before the save, so the comparison does not depend on the server's own objects
    // staying unchanged.
    const stored = farida.bodyMeasurment.map(kept);
    // The editor takes its data from the route, so the server's row is first turned into the
    // record form the app works with.
    await openEditor({ isUpdating: true, data: toBodyDataRecord(farida, server.url) });
    expect(screen.getByLabelText('Имя').props.value).toBe('Фарида');
    await type('Имя', 'Фарида Р.');
    await type('Обхват Груди', '89');
    // choosing the gender the profile has keeps what was typed
    await fireEvent.press(screen.getByRole('radio', { name: 'Женский' }));
    expect(screen.getByLabelText('Обхват Груди').props.value).toBe('89');
    await press('Сохранить');
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.bodyData));
    const saved = server.db.bodyData[0];
    expect(saved).toMatchObject({ _id: farida._id, name: 'Фарида Р.', gender: 'Женский' });
    // Just the chest differs, with 89 as typed; the other measurements must keep their name,
    // picture, value and order.
    expect(saved.bodyMeasurment.map(kept)).toEqual(
      stored.map((m) => (m.name === 'chest' ? { ...m, value: '89' } : m)),
    );
    expect(reloadData.refreshBodyData).toBe(true);
    expect(await screen.findByText('Фарида Р.')).toBeTruthy(); // the list again, with the new name
  });

  // Each case spoils one field of a form that would otherwise be saved, so the alert can come from
  // that field alone. The two spaces in the measurement messages are part of the expected text.
  it.each([
    ['a name of 41 letters', 'Имя', 'Ж'.repeat(41), 'Please enter Имя value'],
    ['a height of 400', 'Рост', '400', 'Please enter Рост value'],
    ['a height with a comma', 'Рост', '170,5', 'Please enter Рост value'],
    ['a measurement ending in a point', 'Ширина Плеч', '12.', 'Пожалуйста выберите  ширина плеч'],
    ['a measurement of 0', 'Обхват Груди', '0', 'Пожалуйста выберите  обхват груди'],
  ])('refuses %s with its alert and sends nothing', async (_case, field, value, message) => {
    await openEditor();
    await fillNew();
    await type(field, value);
    await press('Сохранить');
    expect(alerts()).toEqual([['', message]]);
    // The check runs before the request, so a refused form never reaches the server.
    expect(requestsTo(server, ADD)).toHaveLength(0);
  });

  it('what the form lets through at its limits, the server saves; the name takes Cyrillic', async () => {
    await openEditor();
    expect(screen.getByLabelText('Имя').props.keyboardType).toBe('default');
    await fillNew();
    // Forty letters pass, where the case above with 41 is refused.
    const name = 'Ж'.repeat(40);
    await type('Имя', name);
    await type('Рост', '250');
    await type('Вес', '2');
    // The accepted values include the whole number 1, the upper value 250 and 70.5 with a point;
    // compare the refused "12." and "170,5".
    await type('Ширина Плеч', '1');
    await type('Обхват Груди', '250');
    await type('Обхват Талии', '70.5');
    await press('Сохранить');
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.bodyData));
    expect(alerts()).toEqual([]);
    const added = found(server.db.bodyData.find((b) => b.name === name));
    expect(added).toMatchObject({ height: '250', weight: '2' });
    // The first three measurements are shoulder, chest and waist, in the order of the form's rows.
    expect(added.bodyMeasurment.slice(0, 3).map((m) => m.value)).toEqual(['1', '250', '70.5']);
    expect(await screen.findByText(name)).toBeTruthy();
  });

  it('a save answered after the editor closed still raises the refresh flag', async () => {
    // The gate holds the server's answer until it is opened, which lets the editor close while the
    // save is still under way.
    const gate = answerGate();
    server.answer('POST', ADD, () =>
      gate.held({ body: { data: { _id: 'b9', name: 'Алишер' }, message: 'Данные о теле добавлены' } }),
    );
    await openEditor();
    await fillNew();
    await press('Сохранить');
    await fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(currentRoute()?.name).toBe(RouteNames.bodyData);
    // Shows that closing the editor does not raise the flag by itself. Once the gate opens the
    // answer does, which works because the save sets the flag before it checks whether the screen
    // is still mounted.
    expect(reloadData.refreshBodyData).toBe(false);
    gate.open();
    await waitFor(() => expect(reloadData.refreshBodyData).toBe(true));
  });

  it('a failed save keeps the editor open, silent, and raises nothing', async () => {
    server.answer('POST', ADD, { status: 500, body: { message: 'Сервер недоступен' } });
    await openEditor();
    await fillNew();
    await press('Сохранить');
    await waitFor(() => expect(requestsTo(server, ADD)).toHaveLength(1));
    // Waits until the answer has been handled; without this the checks below could pass while the
    // save was still running.
    await waitFor(() => expect(screen.queryByTestId('centerProgress')).toBeNull());
    expect(currentRoute()?.name).toBe(RouteNames.editBodyData);
    expect(reloadData.refreshBodyData).toBe(false);
    expect(alerts()).toEqual([]);
  });

  it('failed templates offer "Обновить", which asks again', async () => {
    server.answer('GET', IMAGES, { status: 500, body: { message: 'Сервер недоступен' } });
    // openEditor cannot be used here: it waits for the form's heading, which is not drawn without
    // templates.
    await renderApp();
    await open(RouteNames.editBodyData, { isUpdating: false });
    await screen.findByText('Сервер недоступен');
    expect(screen.queryByRole('button', { name: 'Сохранить' })).toBeNull();
    await press('Обновить');
    // Two requests: the one on opening and the one from the button. The second fails as well, so
    // the message has to come back.
    await waitFor(() => expect(requestsTo(server, IMAGES)).toHaveLength(2));
    expect(await screen.findByText('Сервер недоступен')).toBeTruthy();
  });

  it('a failed guide opens no sheet; the next tap asks again', async () => {
    server.answer('GET', GUIDE, { status: 500, body: { message: 'Сервер недоступен' } });
    await openEditor();
    await press('Как измерить: Обхват Талии');
    await waitFor(() => expect(requestsTo(server, GUIDE)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('centerProgress')).toBeNull());
    expect(screen.queryByTestId('guideSheet')).toBeNull();
    // The failed answer was not kept as a guide, so this tap goes to the server again.
    await press('Как измерить: Обхват Талии');
    await waitFor(() => expect(requestsTo(server, GUIDE)).toHaveLength(2));
  });

  it("switching the gender shows the other gender's rows; switching back starts them empty", async () => {
    await openEditor();
    await type('Ширина Плеч', '45');
    await fireEvent.press(screen.getByRole('radio', { name: 'Женский' }));
    // The hip row belongs to the women's templates and the belly row to the men's, so the pair
    // shows which set is on screen.
    expect(screen.getByLabelText('Обхват Бёдер')).toBeTruthy();
    expect(screen.queryByLabelText('Обхват Живота')).toBeNull();
    await fireEvent.press(screen.getByRole('radio', { name: 'Мужской' }));
    // The 45 typed before the two switches is gone, and the row is back to its preselected second
    // picture.
    expect(screen.getByLabelText('Ширина Плеч').props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'Ширина Плеч 2' })).toBeChecked();
  });

  it('the guide loads once and opens on the tapped measurement', async () => {
    await openEditor();
    await press('Как измерить: Обхват Талии');
    const sheet = await screen.findByTestId('guideSheet');
    expect(within(sheet).getByRole('tab', { name: 'Талия' })).toBeSelected();
    expect(within(sheet).getByText('Как измерить обхват талии')).toBeTruthy();
    await fireEvent.press(within(sheet).getByRole('button', { name: 'Закрыть' }));
    // The second opening uses the guide already loaded, yet it must land on the foot tab and not
    // on the waist tab opened before.
    await press('Как измерить: Длина Стопы');
    expect(
      within(await screen.findByTestId('guideSheet')).getByRole('tab', { name: 'Стопа' }),
    ).toBeSelected();
    expect(requestsTo(server, GUIDE)).toHaveLength(1);
  });

  it('the birth-year sheet keeps its highlight when closed without a year', async () => {
    await openEditor();
    await press(/^Возраст/);
    // Ages here are the current year minus the birth year, so this year stands for 97, one away
    // from the sheet's starting 98.
    const year = new Date().getFullYear() - 97;
    await fireEvent.press(screen.getByRole('radio', { name: String(year) }));
    await fireEvent.press(
      within(screen.getByTestId('ageSheet')).getAllByRole('button', { name: 'Закрыть' })[0],
    );
    // The field still shows its "choose" text: closing the sheet without OK sets no age.
    expect(screen.getByText('Выбрать')).toBeTruthy();
    await press(/^Возраст/);
    expect(screen.getByRole('radio', { name: String(year) })).toBeChecked();
    await fireEvent.press(within(screen.getByTestId('ageSheet')).getByRole('button', { name: 'OK' }));
    // The result is 97 and not 98, so OK took the remembered highlight and not the starting year.
    expect(screen.getByText('97')).toBeTruthy();
  });
});
