/*
 * Drives the profile editor through the rendered app against a sample server, and checks the date
 * helpers directly. A signed-in session is started before a test and ended after it. Server
 * answers and recorders are set up first, then openEditor walks to the editor, and buttons are
 * pressed by their accessible names. Outcomes are read from the recorded request bodies, the
 * current route and the shared reloadData.profileRefresh flag.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { reloadData } from '../../../../api/userData';
import type { ProfileRecord } from '../../../../records/profile';
import { RouteNames } from '../../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../../testing/renderScreen';
import { endSignedInProfile, open, recordAnswers, startSignedInProfile } from '../../../../testing/session';
import type { TestServer } from '../../../../testing/sampleServer';
import { dobText, readDob } from '../profileForm';

const UPDATE = '/app/profile/updateProfile';
/**
 * The default gender is the label, not the server value, because withGenderLabel has already
 * swapped it when a profile is handed to the editor.
 */
const profile = (fields: Partial<ProfileRecord>): ProfileRecord => ({
  userName: 'Фарида',
  gender: 'Женский',
  dob: '14/3/1994',
  phone: '992900123456',
  profileImage: '',
  referralCode: '482915',
  ...fields,
});

let server: TestServer;
beforeEach(async () => (server = await startSignedInProfile()));
afterEach(() => endSignedInProfile(server));

/**
 * Goes through the settings screen so that a successful save has a route to go back to, then waits
 * for the save button before a test touches the form.
 */
async function openEditor(profileData?: ProfileRecord) {
  await renderApp();
  await open(RouteNames.setting);
  await open(RouteNames.editProfileDetailScreen, profileData ? { profileData } : undefined);
  await screen.findByRole('button', { name: 'Сохранить' });
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('profile editor', () => {
  // In the first row "Женский" is at position 1 of the labels, so position 1 of the server values,
  // "FEMALE", is sent. "OTHER" matches no label and goes out as stored until an option is touched.
  // The name is trimmed for the blank check only, so its spaces reach the body.
  test.each([
    ['a labelled gender as its server value', profile({}), undefined, { userName: 'Фарида', gender: 'FEMALE', dob: '14/3/1994' }],
    ['a stored gender without a label, kept', profile({ gender: 'OTHER' }), undefined, { userName: 'Фарида', gender: 'OTHER', dob: '14/3/1994' }],
    ['the option touched', profile({ gender: 'OTHER' }), 'Мужской', { userName: 'Фарида', gender: 'MALE', dob: '14/3/1994' }],
    ['a name with spaces around it, as typed', profile({ userName: '  Фарида  ' }), undefined, { userName: '  Фарида  ', gender: 'FEMALE', dob: '14/3/1994' }],
  ])('saves %s, raises the refresh flag and goes back', async (_case, profileData, touched, body) => {
    const sent = recordAnswers(server, 'PUT', UPDATE, () => ({ body: { data: {}, message: 'ok' } }));
    await openEditor(profileData);
    if (touched) await fireEvent.press(screen.getByRole('radio', { name: touched }));
    await press('Сохранить');
    // The answer arrives asynchronously; the checks below depend on this wait.
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.setting));
    // Comparing the whole array also proves that a single press sent a single request.
    expect(sent).toEqual([body]);
    expect(reloadData.profileRefresh).toBe(true);
  });

  it('opens with the labelled gender selected', async () => {
    await openEditor(profile({}));
    expect(screen.getByRole('radio', { name: 'Женский' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Мужской' })).not.toBeChecked();
  });

  it('all three blank: all three texts at once, each the hint of its field, said once, and no request', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // spyOn returns the existing mock if the method is already mocked, so earlier calls are
    // cleared before the exact comparison below.
    announce.mockClear();
    const sent = recordAnswers(server, 'PUT', UPDATE);
    // Three spaces trim to an empty name, so this fails the same check as a missing one.
    await openEditor(profile({ userName: '   ', gender: '', dob: '' }));
    await press('Сохранить');
    for (const text of ['Имя недействительно', 'Выберите дату рождения', 'Выберите пол']) expect(screen.getByText(text)).toBeTruthy();
    expect(sent).toEqual([]);
    // phones read the check text with its field
    expect(screen.getByLabelText('Имя').props.accessibilityHint).toBe('Имя недействительно');
    expect(screen.getByRole('button', { name: /^Возраст/ }).props.accessibilityHint).toBe('Выберите дату рождения');
    expect(screen.getByRole('radio', { name: 'Мужской' }).props.accessibilityHint).toBe('Выберите пол');
    // One call holds all three texts, in the order name, date, gender; separate announcements
    // would fail here.
    expect(announce.mock.calls).toEqual([['Имя недействительно. Выберите дату рождения. Выберите пол']]);
    announce.mockRestore();
  });

  it('a refused save stays, without a message; the flag stays down', async () => {
    server.answer('PUT', UPDATE, { status: 400, body: { message: 'Неверная дата рождения' } });
    await openEditor(profile({}));
    await press('Сохранить');
    // The editor is also the current route before the answer comes, so the checks wait for the
    // progress view to go.
    await waitFor(() => expect(screen.queryByTestId('centerProgress')).toBeNull());
    expect(currentRoute()?.name).toBe(RouteNames.editProfileDetailScreen);
    expect(reloadData.profileRefresh).toBe(false);
  });

  it('the date dialog: "Отменить" changes nothing, "Ок" keeps the date held', async () => {
    // The stored date uses dots and the label expected at the end uses slashes: the date is parsed
    // and written anew by dobText.
    await openEditor(profile({ dob: '15.12.1990' }));
    await press(/^Возраст/);
    await screen.findByText('Выбрать дату');
    await press('Отменить');
    expect(screen.queryByText('Выбрать дату')).toBeNull();
    await press(/^Возраст/);
    await press('Ок');
    expect(screen.getByRole('button', { name: 'Возраст: 15/12/1990' })).toBeTruthy();
  });

  // "31/2/1990" fits the pattern, but Date rolls it over to 3 March, so the comparison of the
  // parts rejects it. "1990/12/15" fails earlier, as the first group takes at most two digits and
  // must be followed by a non-digit.
  test.each([
    ['15/12/1990', '15/12/1990'],
    ['5.7.1990', '5/7/1990'],
    ['31/2/1990', undefined],
    ['1990/12/15', undefined],
    ['', undefined],
  ])('reads the stored date %j as %s', (stored, read) => {
    const date = readDob(stored);
    expect(date ? dobText(date) : undefined).toBe(read);
  });
});
