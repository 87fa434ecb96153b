import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';

import { lazyScreen } from '../lazyScreen';

describe('lazy screens', () => {
  it('render in the same pass under Jest', async () => {
    const Screen = lazyScreen(() => import('react-native'), 'Text');
    await render(
      <Suspense fallback={null}>
        <Screen>Привет</Screen>
      </Suspense>,
    );
    expect(screen.getByText('Привет')).toBeTruthy();
  });
});
