/*
 * Checks that a lazily loaded component draws without a visible loading step, both when its code
 * is imported on the spot and when it was fetched ahead. The react-native module itself serves as
 * the loaded code, with Text as the screen.
 */
import { render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { lazyScreen } from '../lazyScreen';

type TextModule = { Text: typeof ReactNative.Text };

/**
 * Gives a loader whose promise stays pending until arrive is called. The resolver exists only once
 * load has run, so calling arrive earlier does nothing; that is why the test calls preload()
 * first.
 */
function later() {
  let arrive: (module: TextModule) => void = () => {};
  const load = jest.fn(() => new Promise<TextModule>((resolve) => (arrive = resolve)));
  return { load, arrive: (module: TextModule) => arrive(module) };
}

describe('lazy screens', () => {
  it('render in the same pass under Jest', async () => {
    const Screen = lazyScreen(() => import('react-native'), 'Text');
    await render(<Screen>Привет</Screen>);
    expect(screen.getByText('Привет')).toBeTruthy();
  });

  it('fetched ahead, draw at their first render and load their code once', async () => {
    const code = later();
    const Screen = lazyScreen(code.load, 'Text');
    const ahead = Screen.preload();
    code.arrive({ Text: ReactNative.Text });
    await ahead;
    await render(<Screen>Привет</Screen>);
    expect(screen.getByText('Привет')).toBeTruthy();
    expect(code.load).toHaveBeenCalledTimes(1);
  });
});
