import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { reloadData } from '../../../../api/userData';
import { showAlert } from '../../../../platform/alerts';
import { RouteNames } from '../../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../../testing/renderScreen';
import { found, requestsTo, startSampleServer, type TestServer } from '../../../../testing/sampleServer';
import { open, resetChat, signIn } from '../../../../testing/session';
import { alerts } from '../../../account/__tests__/accountTestKit';

jest.mock('../../../../platform/alerts', () => ({ showAlert: jest.fn() }));

const GUIDE = '/app/bodyData/getBodyMeasurementGuide';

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

async function openEditor(params: object = { isUpdating: false }) {
  await renderApp();
  await open(RouteNames.bodyData);
  await screen.findByText('Фарида');
  await open(RouteNames.editBodyData, params);
  await screen.findByText('Основные данные');
}

async function pickAge() {
  await press(/^Возраст/);
  await fireEvent.press(within(screen.getByTestId('ageSheet')).getByRole('button', { name: 'OK' }));
}

describe('body-data editor', () => {
  it('adds a profile: the year sheet gives 98 at once, the save goes back and raises the refresh flag', async () => {
    await openEditor();
    await type('Имя', 'Алишер');
    await pickAge();
    expect(screen.getByText('98')).toBeTruthy();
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
    await press('Сохранить');
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.bodyData));
    const added = found(server.db.bodyData.find((b) => b.name === 'Алишер'));
    expect(added).toMatchObject({ gender: 'Мужской', age: '98', height: '176', weight: '74' });
    expect(added.bodyMeasurment[0]).toEqual({
      type: 'ширина плеч',
      name: 'shoulder',
      image: 'desc-02.png',
      value: '45',
    });
    expect(reloadData.refreshBodyData).toBe(true);
    expect(await screen.findByText('Алишер')).toBeTruthy();
  });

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
    if (Object.keys(typed).length > 0) await pickAge();
    await press('Сохранить');
    expect(alerts()).toEqual([['', message]]);
    expect(names()).toHaveLength(3);
  });

  it('updates a profile and raises the refresh flag; choosing the same gender again keeps what was typed', async () => {
    const farida = server.db.bodyData[0];
    await openEditor({ isUpdating: true, data: { ...farida, bodyMeasurment: [] } });
    expect(screen.getByLabelText('Имя').props.value).toBe('Фарида');
    await type('Имя', 'Фарида Р.');
    for (const [label, value] of [
      ['Ширина Плеч', '39'],
      ['Обхват Груди', '89'],
      ['Обхват Талии', '69'],
      ['Обхват Бёдер', '95'],
      ['Длина Стопы', '24'],
    ])
      await type(label, value);
    await fireEvent.press(screen.getByRole('radio', { name: 'Женский' }));
    expect(screen.getByLabelText('Обхват Груди').props.value).toBe('89');
    await press('Сохранить');
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.bodyData));
    expect(server.db.bodyData[0]).toMatchObject({ _id: farida._id, name: 'Фарида Р.', gender: 'Женский' });
    expect(server.db.bodyData[0].bodyMeasurment[1]).toMatchObject({
      name: 'chest',
      value: '89',
      image: 'desc-02.png',
    });
    expect(reloadData.refreshBodyData).toBe(true);
  });

  it("switching the gender shows the other gender's rows; switching back starts them empty", async () => {
    await openEditor();
    await type('Ширина Плеч', '45');
    await fireEvent.press(screen.getByRole('radio', { name: 'Женский' }));
    expect(screen.getByLabelText('Обхват Бёдер')).toBeTruthy();
    expect(screen.queryByLabelText('Обхват Живота')).toBeNull();
    await fireEvent.press(screen.getByRole('radio', { name: 'Мужской' }));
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
    await press('Как измерить: Длина Стопы');
    expect(
      within(await screen.findByTestId('guideSheet')).getByRole('tab', { name: 'Стопа' }),
    ).toBeSelected();
    expect(requestsTo(server, GUIDE)).toHaveLength(1);
  });

  it('the birth-year sheet keeps its highlight when closed without a year', async () => {
    await openEditor();
    await press(/^Возраст/);
    const year = new Date().getFullYear() - 97;
    await fireEvent.press(screen.getByRole('radio', { name: String(year) }));
    await fireEvent.press(
      within(screen.getByTestId('ageSheet')).getAllByRole('button', { name: 'Закрыть' })[0],
    );
    expect(screen.getByText('Выбрать')).toBeTruthy();
    await press(/^Возраст/);
    expect(screen.getByRole('radio', { name: String(year) })).toBeChecked();
    await fireEvent.press(within(screen.getByTestId('ageSheet')).getByRole('button', { name: 'OK' }));
    expect(screen.getByText('97')).toBeTruthy();
  });
});
