/*
 * Tests the two steps of deleting an account: choosing a reason, then agreeing to the terms and
 * confirming. The first step hands the reason to the second as a route parameter, and its form
 * depends on the choice made. The second step can also be opened directly with any reason, which
 * the last test uses. Alerts are mocked, while the dialog and the popup are looked up on the
 * screen by their text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppString } from '../../../resources/AppString';
import { RouteNames } from '../../../resources/RouteNames';
import { currentRoute } from '../../../testing/renderScreen';
import { startSampleServer, type TestServer } from '../../../testing/sampleServer';
import { alerts, GATE, openFrom, settle } from './accountTestKit';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

/**
 * Index 5 is the last of the six reasons, "Другой", and the one that opens the description field.
 */
const OTHER = 'deleteAccount.reason.5';
let server: TestServer;

beforeEach(async () => {
  jest.clearAllMocks();
  server = await startSampleServer();
});
afterEach(async () => {
  await settle();
  await server.close();
});

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Returns every ticked index rather than the first, so two reasons ticked at once would fail the
 * comparison. The list covers the indexes 0 to 5 and must grow if a reason is added.
 */
const ticked = () =>
  [0, 1, 2, 3, 4, 5].filter((i) => screen.queryByTestId(`deleteAccount.reason.${i}.mark.ticked`) !== null);

describe('account deletion', () => {
  it('asks for a reason, then for a description of "Другой", and keeps one reason ticked', async () => {
    await openFrom(GATE, RouteNames.deleteAccount);
    await press('deleteAccount.next');
    expect(alerts()).toEqual([['', 'Выберите причину удаления']]);

    // The second press on the same reason must leave it ticked: a reason is chosen, not toggled.
    await press('deleteAccount.reason.1');
    await press('deleteAccount.reason.1');
    expect(ticked()).toEqual([1]);
    await press(OTHER);
    expect(ticked()).toEqual([5]);
    await press('deleteAccount.next');
    // The first alert, about the missing reason, is still recorded at index 0, so the new one is
    // at index 1.
    expect(alerts()[1]).toEqual(['', 'Опишите причину удаления']);
    expect(currentRoute()?.name).toBe(RouteNames.deleteAccount);
  });

  it('drops the description when another reason is chosen', async () => {
    await openFrom(GATE, RouteNames.deleteAccount);
    await press(OTHER);
    await fireEvent.changeText(screen.getByTestId('deleteAccount.description'), 'Уезжаю');
    await press('deleteAccount.reason.2');
    expect(screen.queryByTestId('deleteAccount.description')).toBeNull();
    // Choosing "Другой" again brings the field back empty, since the text was dropped with the
    // earlier choice and not merely hidden.
    await press(OTHER);
    expect(screen.getByTestId('deleteAccount.description')).toHaveDisplayValue('');
  });

  // The parameter has two shapes: a listed reason goes on as its whole item with isSelected true,
  // "Другой" as the typed text alone. Three blanks count as a description and are passed on
  // untrimmed.
  it.each([
    [
      'a listed reason',
      'deleteAccount.reason.3',
      undefined,
      { title: AppString.addition_account, isSelected: true },
    ],
    ['"Другой" with blanks for a description', OTHER, '   ', '   '],
  ])('goes on to the terms with %s', async (_name, reason, description, sent) => {
    const view = await openFrom(GATE, RouteNames.deleteAccount);
    await press(reason);
    // The description field exists only while "Другой" is chosen, so looking it up for a listed
    // reason would throw.
    if (description !== undefined)
      await fireEvent.changeText(screen.getByTestId('deleteAccount.description'), description);
    await press('deleteAccount.next');
    expect(currentRoute()).toEqual({
      name: RouteNames.confirmDeleteAccount,
      params: { deleteAccReason: sent },
    });

    // back on the reasons the choice is still held, and the next step opens again without an alert
    await act(async () => view.navigationRef.goBack());
    await press('deleteAccount.next');
    expect(currentRoute()?.name).toBe(RouteNames.confirmDeleteAccount);
    expect(alerts()).toEqual([]);
  });

  it('confirms only when agreed, and every confirmation ends in the failure popup, with nothing sent', async () => {
    await openFrom(GATE, RouteNames.confirmDeleteAccount, { deleteAccReason: 'x' });
    // Taken after the screen has opened, so that requests made while opening don't count against
    // the comparison further down.
    const before = server.requests.length;
    // Without the agreement ticked the press must not open the phone verification dialog.
    await press('confirmDelete.submit');
    expect(screen.queryByText(AppString.verify_phone_no)).toBeNull();

    await press('confirmDelete.agree');
    await press('confirmDelete.submit');
    expect(screen.getByText(AppString.verify_phone_no)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(AppString.cancel));
    expect(screen.queryByText(AppString.verify_phone_no)).toBeNull();

    // Cancelling leaves the agreement ticked, so submit opens the dialog again without another
    // press on agree.
    await press('confirmDelete.submit');
    await fireEvent.press(screen.getByText(AppString.confirm));
    expect(screen.queryByText(AppString.verify_phone_no)).toBeNull();
    expect(screen.getByText('Не удалось удалить аккаунт.')).toBeOnTheScreen();
    expect(screen.getByText(AppString.failed_acc_delete_reason)).toBeOnTheScreen();
    expect(server.requests.length).toBe(before);

    // closed, the agreement still ticked: the dialog can be opened again
    await press('popup.close');
    expect(screen.queryByText('Не удалось удалить аккаунт.')).toBeNull();
    await press('confirmDelete.submit');
    expect(screen.getByText(AppString.verify_phone_no)).toBeOnTheScreen();
  });
});
