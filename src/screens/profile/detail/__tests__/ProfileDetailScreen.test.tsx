/*
 * Drives the whole app against a sample server: a test adjusts the user's record or an upload's
 * answer, opens the detail screen, presses things by their accessible names and then looks at the
 * rows, the route or the requests received. The image picker's next result is queued before the
 * press that uses it. Loads are counted from the moment the screen is ready, since opening it
 * already causes at least one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { reloadData } from '../../../../api/userData';
import { RouteNames } from '../../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../../testing/renderScreen';
import { requestsTo, type TestServer } from '../../../../testing/sampleServer';
import { endSignedInProfile, open, startSignedInProfile } from '../../../../testing/session';

const PROFILE = '/app/profile/getProfile';
const UPLOAD = '/app/profile/uploadProfileImage';
/**
 * The cast reaches `__setNext`, a method for tests that the library's own types don't have.
 */
const picker = ImagePicker as unknown as { __setNext(result: unknown): void };

let server: TestServer;
beforeEach(async () => (server = await startSignedInProfile()));
afterEach(() => endSignedInProfile(server));

/**
 * Waiting for the name row means the first load has been answered, so a request count taken
 * afterwards is a steady starting point.
 */
async function openDetail() {
  await renderApp();
  await open(RouteNames.profileDetail);
  await screen.findByRole('button', { name: /^Имя/ });
}

/**
 * Rows are found by patterns tied to the start, such as /^Пол/, because a detail row's name is its
 * title followed by its value.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('profile detail', () => {
  // An unknown gender such as 'OTHER' is shown unchanged, while blank fields give the invitation
  // to add them. The 12-digit phone keeps its first four and last two digits: 9929, six stars, 56.
  test.each([
    [{ gender: 'FEMALE' }, /^Пол/, 'Женский'],
    [{ gender: 'OTHER' }, /^Пол/, 'OTHER'],
    [{ gender: '' }, /^Пол/, 'Добавить Пол'],
    [{ userName: '  ' }, /^Имя/, 'Добавить Имя'],
    [{ dob: '' }, /^Возраст/, 'Добавить Возраст'],
    [{ dob: '5/7/1990' }, /^Возраст/, '5/7/1990'],
    [{ phone: '992900123456' }, /^Номер/, '9929******56'],
  ])('%j: the row %s shows "%s"', async (fields, row, value) => {
    // The record must change before the screen opens, as the first load is what brings it in.
    Object.assign(server.db.users[0], fields);
    await openDetail();
    expect(within(screen.getByRole('button', { name: row })).getByText(value)).toBeTruthy();
  });

  it('the rows open the editor with the gender as its label, and the phone screen with the whole number', async () => {
    await openDetail();
    await press(/^Пол/);
    // toMatchObject lets the profile carry further fields; the phone route below is compared
    // whole, which proves the number travels unmasked.
    expect(currentRoute()).toMatchObject({
      name: RouteNames.editProfileDetailScreen,
      params: { profileData: { gender: 'Женский', userName: 'Фарида Рахимова', dob: '14/3/1994' } },
    });
    // Screens lower in the stack may still be rendered with back buttons of their own; the last
    // one belongs to the top screen.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Назад' }).at(-1)!);
    await press(/^Номер/);
    expect(currentRoute()).toEqual({ name: RouteNames.viewPhoneNumber, params: { isMobile: true, data: '992900123456' } });
  });

  it('a picked picture is uploaded at once, raises the refresh flag and the profile loads again', async () => {
    server.answer('POST', UPLOAD, { body: { data: {}, message: 'ok' } });
    await openDetail();
    const loads = requestsTo(server, PROFILE).length;
    picker.__setNext({ canceled: false, assets: [{ uri: 'file:///photos/me.jpg', fileName: 'me.jpg', mimeType: 'image/jpeg' }] });
    await press('Изменить фото профиля');
    await press('Альбом');
    // The repeated load starts only after the upload has succeeded, so waiting for it covers both
    // steps.
    await waitFor(() => expect(requestsTo(server, PROFILE)).toHaveLength(loads + 1));
    expect(server.requests.filter((r) => r.url === UPLOAD)).toHaveLength(1);
    expect(reloadData.profileRefresh).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('centerProgress')).toBeNull());
  });

  it('a cancelled picker or a refused upload changes nothing', async () => {
    server.answer('POST', UPLOAD, { status: 413, body: { message: 'Файл больше 10 МБ' } });
    await openDetail();
    const loads = requestsTo(server, PROFILE).length;
    await press('Изменить фото профиля');
    await press('Камера'); // cancelled
    picker.__setNext({ canceled: false, assets: [{ uri: 'file:///photos/big.jpg', fileName: 'big.jpg' }] });
    await press('Изменить фото профиля');
    await press('Камера');
    // Both waits come before the checks that nothing happened; without them those checks would
    // pass simply because the upload was still under way.
    await waitFor(() => expect(server.requests.filter((r) => r.url === UPLOAD)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('centerProgress')).toBeNull());
    // The flag is shared by the whole module and the test above raises it, so this check relies on
    // it being reset between tests.
    expect(reloadData.profileRefresh).toBe(false);
    expect(requestsTo(server, PROFILE)).toHaveLength(loads);
  });
});
