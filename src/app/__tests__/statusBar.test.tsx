/*
 * Checks that a colour given to setStatusBarBackground reaches a component reading
 * useStatusBarBackground on Android, while iOS keeps showing '#ffffff'. Platform and colour are
 * shared between cases, so both are put back after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { setStatusBarBackground, useStatusBarBackground } from '../statusBar';

function Shown() {
  return <Text>{useStatusBarBackground()}</Text>;
}

const os = Platform.OS;
afterEach(async () => {
  Platform.OS = os;
  await act(async () => setStatusBarBackground('#ffffff'));
});

test.each([
  ['android', '#F6F6F6'],
  ['ios', '#ffffff'],
] as const)('on %s the frame behind the status bar shows %s', async (platform, shown) => {
  Platform.OS = platform;
  await render(<Shown />);
  await act(async () => setStatusBarBackground('#F6F6F6'));
  expect(screen.getByText(shown)).toBeTruthy();
});
