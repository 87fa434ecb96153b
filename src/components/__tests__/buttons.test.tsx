/*
 * Renders three button components one at a time and checks two things: what they draw and what a
 * press reports. Nodes are found by the caller's testID, by a suffix on it such as ".face", or by
 * a fixed testID of the component itself. Each test renders afresh and shares no state with the
 * others. Rendering and events are awaited, so an assertion runs only after the update has
 * settled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { CommonButton } from '../CommonButton';
import { CommonButtonss } from '../CommonButtonss';
import { RadioButtons } from '../RadioButtons';

/**
 * The gradient sits on an inner node whose testID is the button's plus ".face". Its colours are
 * read after native processing, so expected values must go through processColor too.
 */
const gradientOf = (testID: string) => screen.getByTestId(`${testID}.face`).props.colors;

describe('CommonButton', () => {
  // The rows leave out the text prop, so the labels they expect are the defaults of each form. "as
  // const" keeps the form names literal, as the prop's type needs.
  test.each([
    ['pill', 'Оплатить', { borderRadius: 40 }],
    [
      'half',
      'OK',
      {
        borderTopStartRadius: 20,
        borderTopEndRadius: 0,
        borderBottomEndRadius: 0,
        borderBottomStartRadius: 20,
      },
    ],
  ] as const)('the %s form reads %p by default, orange gradient, corners %j', async (form, text, corners) => {
    const onClick = jest.fn();
    await render(<CommonButton form={form} onClick={onClick} testID="button" />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(gradientOf('button')).toEqual([processColor('#FE8C00'), processColor('#FC4A1A')]);
    expect(screen.getByTestId('button')).toHaveStyle(corners);
    // The press is fired on the label and is handled by the nearest ancestor with a press handler.
    await fireEvent.press(screen.getByText(text));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  test('the half form takes the corners it is given', async () => {
    await render(
      <CommonButton
        form="half"
        text="Готово"
        borderTopStartRadius={0}
        borderTopEndRadius={20}
        borderBottomEndRadius={20}
        borderBottomStartRadius={0}
        testID="done"
      />,
    );
    expect(screen.getByTestId('done')).toHaveStyle({
      borderTopStartRadius: 0,
      borderTopEndRadius: 20,
      borderBottomEndRadius: 20,
      borderBottomStartRadius: 0,
    });
  });
});

test.each([
  [true, true],
  [false, false],
])('CommonButtonss with isIocn %p shows the icon: %p', async (isIocn, icon) => {
  await render(<CommonButtonss text="Добавить адрес" isIocn={isIocn} />);
  expect(screen.getByText('Добавить адрес')).toBeTruthy();
  expect(screen.queryByTestId('commonButtonss.icon') !== null).toBe(icon);
});

test('RadioButtons reports presses and shows what the caller holds', async () => {
  const onClick = jest.fn();
  const view = await render(<RadioButtons onClick={onClick} />);
  expect(screen.getByTestId('radioButton.unticked')).toHaveStyle({ fontSize: 22 });
  await fireEvent.press(screen.getByTestId('radioButton'));
  expect(onClick).toHaveBeenCalledTimes(1);
  // The press alone must not tick the mark, because the state belongs to the caller; only the
  // rerender with isCheck below does.
  expect(screen.getByTestId('radioButton.unticked')).toBeTruthy();
  await view.rerender(<RadioButtons isCheck onClick={onClick} />);
  expect(screen.getByTestId('radioButton.ticked')).toBeTruthy();
});
