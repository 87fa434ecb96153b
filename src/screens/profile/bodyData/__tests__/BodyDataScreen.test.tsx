/*
 * Runs the body-data list inside the whole app against a local sample server. Tests change the
 * server's data or replace an answer, act through visible labels and roles, and then check the
 * screen, the requests received and the refresh flag. The flag and the ticked selection outlive a
 * single screen, so both are reset before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { reloadData } from '../../../../api/userData';
import { RouteNames } from '../../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../../testing/renderScreen';
import { requestsTo, startSampleServer, type TestServer } from '../../../../testing/sampleServer';
import { asGuest, open, resetChat, signIn } from '../../../../testing/session';
import { clearBodyDataSelection } from '../bodyDataSelection';

const LIST = '/app/bodyData/getBodyData';
const DELETE = '/app/bodyData/deleteBodyData';

let server: TestServer;
beforeEach(async () => {
  server = await startSampleServer();
  signIn(server);
  reloadData.refreshBodyData = false;
  clearBodyDataSelection();
});
// Each test gets its own server, which is closed here so that none stays open for the next one.
afterEach(async () => {
  resetChat();
  await server.close();
});

/**
 * Waits for a row that comes from the server, so the tests start with the list answered. It
 * therefore needs the first sample profile to be in that answer.
 */
async function openList() {
  await renderApp();
  await open(RouteNames.bodyData);
  await screen.findByText('Фарида');
}
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('body-data list', () => {
  it('shows each profile with its chips; a missing hip or foot chip is left out', async () => {
    // The second profile loses its measurements, which leaves it three zero chips and no hip or
    // foot chip.
    const daughter = server.db.bodyData[1];
    daughter.bodyMeasurment = [];
    await openList();
    expect(screen.getByText('Оптимальный размер будет выбран на основе ваших данных о теле')).toBeTruthy();
    for (const chip of ['165CM', '56KG', '31', '38CM', '88CM', '68CM', '94CM', '24CM'])
      expect(screen.getByText(chip)).toBeTruthy();
    expect(screen.getAllByText('0CM')).toHaveLength(3); // the daughter's shoulder, chest and waist
    // The single hip label belongs to the first profile.
    expect(screen.getAllByText('Бедро')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Добавить новую роль' })).toBeTruthy();
  });

  it('draws the chips as one horizontal strip, each chip closed by a divider, that the keyboard can reach', async () => {
    await openList();
    const strip = screen.getByLabelText('Мерки: Фарида');
    expect(strip.props.horizontal).toBe(true);
    expect(strip.props.focusable).toBe(true);
    const values = ['165CM', '56KG', '31', '38CM', '88CM', '68CM', '94CM', '24CM'];
    for (const value of values) expect(within(strip).getByText(value)).toBeTruthy();
    // One divider per chip: eight values, eight dividers, so an extra chip would fail here too.
    expect(within(strip).getAllByTestId('bodyData.chipDivider')).toHaveLength(values.length);
  });

  // The chips read just the name and the value, so type and image can be filler.
  const entry = (name: string, value: string) => ({ type: name, name, image: 'desc-01.png', value });
  // The last column counts chips. Height, weight, age, shoulder, chest and waist make six; a hip
  // or a foot that is set makes seven. In the zero case "0CM" comes from the shoulder, chest and
  // waist, which are absent from the list.
  it.each([
    ['"belly" stands for the hip, a later entry winning', [entry('hip', '90'), entry('BELLY', '92')], '92CM', 7],
    ['a key in capitals counts, an unknown one does not', [entry('FOOT', '25'), entry('neck', '33')], '25CM', 7],
    ['a hip and a foot of "0" are left out', [entry('hip', '0'), entry('foot', '0')], '0CM', 6],
  ])('chips: %s', async (_case, measurements, shown, count) => {
    server.db.bodyData[0].bodyMeasurment = measurements;
    await openList();
    const strip = screen.getByLabelText('Мерки: Фарида');
    expect(within(strip).getAllByText(shown).length).toBeGreaterThan(0);
    // Matters for the case with the unknown "neck" entry: its 33 must not turn up under any label.
    expect(within(strip).queryByText('33CM')).toBeNull();
    expect(within(strip).getAllByTestId('bodyData.chipDivider')).toHaveLength(count);
  });

  it.each([
    ['Мужской', 'Мужской'],
    ['Женский', 'Женский'],
    ['MALE', 'Женский'], // any other value is drawn as female
  ])('a profile of gender "%s" shows the %s icon', async (gender, icon) => {
    server.db.bodyData[0].gender = gender;
    await openList();
    const card = screen.getByTestId(`bodyData.card.${server.db.bodyData[0]._id}`);
    expect(within(card).getByLabelText(icon)).toBeTruthy();
  });

  it('deletes the ticked profiles in one request without asking, then lists again', async () => {
    await openList();
    await press('Выбрать для удаления');
    await tick('Фарида');
    await tick('Дочка Сомона');
    // The second tick on the first profile takes it out again, so just the daughter's profile is
    // deleted.
    await tick('Фарида');
    await press('Удалить');
    await waitFor(() => expect(screen.queryByText('Дочка Сомона')).toBeNull());
    expect(server.db.bodyData.map((b: { name: string }) => b.name)).toEqual(['Фарида', 'Рустам']);
    expect(reloadData.refreshBodyData).toBe(true);
    expect(requestsTo(server, DELETE)).toHaveLength(1);
    // One request from opening the list and one after the deletion.
    expect(requestsTo(server, LIST)).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Удалить' })).toBeNull(); // delete mode is over
  });

  it('"Удалить" with nothing ticked sends nothing; the ticks outlive "Отмена" and a reopening', async () => {
    await openList();
    await press('Выбрать для удаления');
    // Delete mode stays on after the empty press, since the next tick still finds its checkbox.
    await press('Удалить');
    expect(requestsTo(server, DELETE)).toHaveLength(0);
    await tick('Дочка Сомона');
    // Cancelling leaves delete mode without clearing the ticks, and going back closes the screen;
    // the selection has to survive both.
    await press('Отмена');
    await fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await open(RouteNames.bodyData);
    // the reopened list draws its rows once its answer is in
    await screen.findByText('Дочка Сомона');
    await press('Выбрать для удаления');
    expect(screen.getByRole('checkbox', { name: 'Дочка Сомона' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Фарида' })).not.toBeChecked();
  });

  it('a profile deleted elsewhere leaves the selection at the next list; "Удалить" then deletes the rest', async () => {
    await openList();
    await press('Выбрать для удаления');
    await tick('Фарида');
    await tick('Дочка Сомона');
    // Removes the daughter's profile directly on the server, so the app learns of it from the next
    // list request.
    server.db.bodyData.splice(1, 1);
    await fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await open(RouteNames.bodyData);
    await screen.findByText('Фарида');
    expect(screen.queryByText('Дочка Сомона')).toBeNull();
    await press('Выбрать для удаления');
    expect(screen.getByRole('checkbox', { name: 'Фарида' })).toBeChecked();
    await press('Удалить');
    await waitFor(() => expect(screen.queryByText('Фарида')).toBeNull());
    expect(server.db.bodyData.map((b: { name: string }) => b.name)).toEqual(['Рустам']);
    // A single status in the array shows that one request was sent and that the server accepted
    // it.
    expect(requestsTo(server, DELETE).map((r) => r.status)).toEqual([200]);
  });

  it('the selection belongs to the signed-in user', async () => {
    await openList();
    await press('Выбрать для удаления');
    await tick('Фарида');
    // Switches to another user while a tick of the first one is still held.
    signIn(server, 1);
    await fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await open(RouteNames.bodyData);
    await screen.findByText('Рустам');
    await press('Выбрать для удаления');
    await press('Удалить');
    // The first user's tick must not count for the second, so this press has nothing to delete.
    expect(requestsTo(server, DELETE)).toHaveLength(0);
  });

  it('a failed deletion keeps delete mode and the ticks', async () => {
    server.answer('POST', DELETE, { status: 500, body: { message: 'нет' } });
    await openList();
    await press('Выбрать для удаления');
    await tick('Фарида');
    await press('Удалить');
    await waitFor(() => expect(requestsTo(server, DELETE)).toHaveLength(1));
    // The request reaches the server before the app handles its answer. Waiting for the spinner to
    // go makes sure the failure has been processed before the checks below.
    await waitFor(() => expect(screen.queryByTestId('centerProgress')).toBeNull());
    // Finding the checkbox at all proves that delete mode is still on.
    expect(screen.getByRole('checkbox', { name: 'Фарида' })).toBeChecked();
    expect(reloadData.refreshBodyData).toBe(false);
  });

  it('an empty list shows "No body data" and the add card, and no bottom bar', async () => {
    server.db.bodyData.splice(0);
    await renderApp();
    await open(RouteNames.bodyData);
    await screen.findByText('No body data');
    expect(screen.queryByRole('button', { name: 'Выбрать для удаления' })).toBeNull();
    await press('Добавить новую роль');
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: RouteNames.editBodyData, params: { isUpdating: false } }),
    );
  });

  it('leaves broken profiles out and draws the others', async () => {
    const [first, second] = server.db.bodyData.slice(0, 2);
    // The broken items are a null, an empty id, a bare string, a measurement list that is text,
    // and a missing id. The second profile is otherwise whole, so its measurements alone cause it
    // to be left out.
    server.answer('GET', LIST, { body: { data: [null, first, { _id: '' }, 'мусор', { ...second, bodyMeasurment: 'нет' }, { name: 'без id' }] } });
    await openList();
    expect(screen.getByText(first.name)).toBeTruthy();
    expect(screen.queryByText(second.name)).toBeNull();
    expect(screen.queryByText('без id')).toBeNull();
  });

  it('a failed list offers "Обновить"; a guest gets the login view and no request', async () => {
    server.answer('GET', LIST, { status: 500, body: { message: 'Сервер недоступен' } });
    await renderApp();
    await open(RouteNames.bodyData);
    await screen.findByText('Сервер недоступен');
    expect(screen.getByRole('button', { name: 'Обновить' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    asGuest();
    // The signed-in part has already asked for the list, so the guest's visit is judged by the
    // count not growing.
    const before = requestsTo(server, LIST).length;
    await open(RouteNames.bodyData);
    await screen.findByText('Требуется вход');
    expect(requestsTo(server, LIST)).toHaveLength(before);
  });
});
