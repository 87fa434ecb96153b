/*
 * Checks that the global switch for font scaling reaches both text components and wins over a prop
 * set on the element itself.
 */
import { render, screen } from '@testing-library/react-native';

import { disableFontScaling } from '../fontScaling';

describe('font scaling', () => {
  // `react-native` is required only after the switch has run, so the components are read as it
  // left them.
  it('is off for every text and text input, even when a screen asks for it', async () => {
    disableFontScaling();
    disableFontScaling(); // a second call changes nothing
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Text, TextInput } = require('react-native');
    await render(
      <>
        <Text testID="text" allowFontScaling>
          Привет
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
    expect(screen.getByText('Привет')).toBeTruthy();
  });
});
