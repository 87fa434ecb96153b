/*
 * Runs eight popups through one shared table for the behaviour they have in common, then tests
 * what is special to some of them. Visibility is held by the caller through isShow, so a popup
 * reports presses by its callbacks and stays on screen until it is rendered again without the
 * flag. The remaining tests cover the picture caption, the upload sheet and an alert helper that
 * is a plain function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { appIcons } from '../../resources/images';
import { AlertWithConirm } from '../AlertWithConirm';
import { ClearChatPopup } from '../ClearChatPopup';
import { DeleteAddress } from '../DeleteAddress';
import { DeleteBodyData } from '../DeleteBodyData';
import { FailAccDeletePopup } from '../FailAccDeletePopup';
import { HelpPopup } from '../HelpPopup';
import { LeaveCommentPopup } from '../LeaveCommentPopup';
import { TitleWithImages } from '../TitleWithImages';
import { UploadImage } from '../UploadImage';
import { VerifyDeleteAccountDialog } from '../VerifyDeleteAccountDialog';
import { pressBack } from '../../testing/modal';

/**
 * All the props are optional, so that each popup can be rendered bare or with the same pair of
 * callbacks.
 */
type Popup = ComponentType<{ isShow?: boolean; onCancel?: () => void; onConfirm?: () => void }>;

/**
 * Name for the test title, component, and the testID of a node that exists only while the popup is
 * shown. The same node is where the back press starts.
 */
const POPUPS: [string, Popup, string][] = [
  ['VerifyDeleteAccountDialog', VerifyDeleteAccountDialog, 'verifyDeleteAccount'],
  ['FailAccDeletePopup', FailAccDeletePopup, 'failAccDelete'],
  ['LeaveCommentPopup', LeaveCommentPopup, 'leaveComment'],
  ['HelpPopup', HelpPopup, 'helpPopup'],
  ['ClearChatPopup', ClearChatPopup, 'clearChatPopup'],
  ['DeleteAddress', DeleteAddress, 'deleteAddress'],
  ['DeleteBodyData', DeleteBodyData, 'deleteBodyData'],
  ['UploadImage', UploadImage, 'uploadImage.outside'],
];

describe.each(POPUPS)('%s', (_name, Popup, testID) => {
  test('is not shown without isShow', async () => {
    await render(<Popup />);
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  test('the back button calls onCancel and nothing else', async () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    await render(<Popup isShow onCancel={onCancel} onConfirm={onConfirm} />);
    // The Android back button does not go through a press on any element, so a helper raises it
    // from the popup's node.
    await pressBack(screen.getByTestId(testID));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

test('"Подтвердить" with empty inputs confirms with nothing; typed values stay through hide and show', async () => {
  const onConfirm = jest.fn();
  const view = await render(<VerifyDeleteAccountDialog isShow onConfirm={onConfirm} />);
  await fireEvent.press(screen.getByText('Подтвердить'));
  // toHaveBeenCalledWith without arguments demands an empty argument list, so no press event and
  // no empty strings may be passed on.
  expect(onConfirm).toHaveBeenCalledWith();

  await fireEvent.changeText(screen.getByPlaceholderText('Введите телефона'), '901234567');
  // Rerendering keeps the component mounted, so its input state survives being hidden. The test
  // would fail if the caller's flag unmounted the component that holds the text.
  await view.rerender(<VerifyDeleteAccountDialog isShow={false} onConfirm={onConfirm} />);
  await view.rerender(<VerifyDeleteAccountDialog isShow onConfirm={onConfirm} />);
  expect(screen.getByPlaceholderText('Введите телефона').props.value).toBe('901234567');
});

test('the account-deletion notice closes through its close mark', async () => {
  const onCancel = jest.fn();
  await render(<FailAccDeletePopup isShow onCancel={onCancel} />);
  expect(screen.getByText('Не удалось удалить аккаунт.')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('popup.close'));
  expect(onCancel).toHaveBeenCalledTimes(1);
});

test('ClearChatPopup without title asks "Уверены?" over the default warning; "Да" and "Нет" report', async () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await render(<ClearChatPopup isShow onConfirm={onConfirm} onCancel={onCancel} />);
  expect(screen.getByText('Уверены?')).toBeTruthy();
  expect(screen.getByText('Восстановление после очистки невозможно')).toBeTruthy();
  await fireEvent.press(screen.getByText('Да'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  // "Нет" can still be pressed after "Да", because the caller has not changed isShow and the popup
  // does not hide itself.
  await fireEvent.press(screen.getByText('Нет'));
  expect(onCancel).toHaveBeenCalledTimes(1);
});

// Both popups share one layout and testID scheme, so the rows differ only in prefix, component and
// question.
test.each([
  ['deleteAddress', DeleteAddress, 'Хотите удалить адрес?'],
  ['deleteBodyData', DeleteBodyData, 'Выход из данных о теле'],
])('%s: the question, "Да" outlined and "Нет" filled', async (testID, Popup, question) => {
  const onConfirm = jest.fn();
  await render(<Popup isShow onConfirm={onConfirm} />);
  expect(screen.getByText(question)).toBeTruthy();
  expect(screen.getByTestId(`${testID}.yes`)).toHaveStyle({ borderColor: '#FF7600' });
  // The filled look is recognised by the inner ".face" node, while "Да" is recognised by its
  // border colour.
  expect(screen.getByTestId(`${testID}.no.face`)).toBeTruthy();
  await fireEvent.press(screen.getByText('Да'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

test.each([
  [2, 'Хороший'],
  [3, 'Хороший товар, удобная ткань, красивый и по размеру'],
])('TitleWithImages with %p pictures reads %p', async (count, caption) => {
  // The caption depends on the number of pictures: slice(0, 2) leaves two and gives the short
  // text, and three give the long one.
  const pictures = [appIcons.right1, appIcons.right2, appIcons.right3].slice(0, count);
  await render(<TitleWithImages data={pictures} />);
  expect(screen.getByText(caption)).toBeTruthy();
});

// The tick is the popup's own state: no prop or callback is passed, and the second press brings it
// back to unticked.
test('"Не показывать снова" flips on each press', async () => {
  await render(<LeaveCommentPopup isShow />);
  await fireEvent.press(screen.getByTestId('leaveComment.dontShow'));
  expect(screen.getByTestId('leaveComment.dontShow.ticked')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('leaveComment.dontShow'));
  expect(screen.getByTestId('leaveComment.dontShow.unticked')).toBeTruthy();
});

test('HelpPopup: "OK" closes; a tap on the veil does nothing', async () => {
  const onCancel = jest.fn();
  await render(<HelpPopup isShow onCancel={onCancel} />);
  expect(screen.getByText('Публично')).toBeTruthy();
  expect(screen.getByText('Анонимно')).toBeTruthy();
  // Unlike the close mark and "OK", the veil must not report a cancel. The check comes before "OK"
  // is pressed, so the final count of one belongs to "OK" alone.
  await fireEvent.press(screen.getByTestId('helpPopup'));
  expect(onCancel).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByText('OK'));
  expect(onCancel).toHaveBeenCalledTimes(1);
});

test('UploadImage: a tile calls only its action; the sheet beside the tiles closes it', async () => {
  // The three callbacks write to one list, so the order across them is checked along with the
  // counts.
  const calls: string[] = [];
  await render(
    <UploadImage
      isShow
      camera={() => calls.push('camera')}
      library={() => calls.push('library')}
      onCancel={() => calls.push('cancel')}
    />,
  );
  await fireEvent.press(screen.getByText('Камера'));
  await fireEvent.press(screen.getByText('Альбом'));
  // The sheet and the area outside it each add one cancel. The two tiles add none, though a press
  // there could otherwise reach the sheet's handler.
  await fireEvent.press(screen.getByTestId('uploadImage.sheet'));
  await fireEvent.press(screen.getByTestId('uploadImage.outside'));
  expect(calls).toEqual(['camera', 'library', 'cancel', 'cancel']);
});

test('AlertWithConirm runs its action before it returns', () => {
  const onAction = jest.fn();
  // There is no await and no timer here, so the next line passes only if the action runs
  // synchronously, without waiting for the user to dismiss the alert.
  AlertWithConirm('Номер телефона', 'Успешно изменено', onAction);
  expect(onAction).toHaveBeenCalledTimes(1);
});
