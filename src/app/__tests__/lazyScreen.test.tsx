import { render, screen } from '@testing-library/react-native';

import { lazyScreen } from '../lazyScreen';

describe('lazy screens', () => {
  it('render in the same pass under Jest', async () => {
    const Screen = lazyScreen(() => import('react-native'), 'Text');
    await render(<Screen>Привет</Screen>);
    expect(screen.getByText('Привет')).toBeTruthy();
  });
});
