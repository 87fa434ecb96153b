/*
 * Opens the chat settings in the rendered app and checks that one row leads to the system settings
 * while two switches change on the screen itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openAppSettings } from '../../../platform/links';
import { RouteNames } from '../../../resources/RouteNames';
import { renderApp } from '../../../testing/renderScreen';
import { open } from '../../../testing/session';

// The other link helpers keep their real code; just the call that would leave the app is replaced.
jest.mock('../../../platform/links', () => ({
  ...jest.requireActual('../../../platform/links'),
  openAppSettings: jest.fn(async () => {}),
}));

describe('chat settings', () => {
  it('"Уведомления" opens the app\'s page in the system settings; the switches start off and flip locally', async () => {
    await renderApp();
    await open(RouteNames.chatSetting);
    await fireEvent.press(await screen.findByRole('button', { name: /^Уведомления/ }));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    for (const name of ['Уведомления о сообщениях', 'Уведомления от платформы']) {
      const toggle = screen.getByLabelText(name);
      expect(toggle.props.value).toBe(false);
      await fireEvent(toggle, 'valueChange', true);
      // The switch is looked up again, since the check concerns the value after the re-render.
      expect(screen.getByLabelText(name).props.value).toBe(true);
    }
  });
});
