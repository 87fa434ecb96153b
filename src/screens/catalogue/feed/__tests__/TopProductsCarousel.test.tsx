/*
 * Mounts the carousel in a real stack navigator, because its timer depends on screen focus, and
 * drives it with fake time. The lit dot is read after each step to see which page is current.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { TopProductsCarousel } from '../TopProductsCarousel';

const Stack = createNativeStackNavigator();
const top = ['a', 'b', 'c'].map((n) => ({ _id: n.repeat(24), images: `http://127.0.0.1/${n}.png` }));

/**
 * Returns every lit dot, so comparing with a one-item list also proves that just one is lit.
 * Hidden elements are included because a covered screen may count as hidden.
 */
const current = () =>
  screen
    .getAllByTestId(/^topProducts\.dot\.\d\.current$/, { includeHiddenElements: true })
    .map((n) => Number(n.props.testID.split('.')[2]));

describe('top-products carousel', () => {
  // Set before rendering, so that the carousel's interval is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves on every 5 s, after the last back to the first, and stands still while covered', async () => {
    const ref = createNavigationContainerRef<any>();
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Feed">
            {() => <TopProductsCarousel topProducts={top} onPress={() => {}} />}
          </Stack.Screen>
          <Stack.Screen name="Other" component={View} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const seen = [current()[0]];
    for (let step = 0; step < 3; step += 1) {
      await act(async () => jest.advanceTimersByTime(5000));
      seen.push(current()[0]);
    }
    expect(seen).toEqual([0, 1, 2, 0]);

    await act(async () => ref.navigate('Other'));
    // Long enough for two steps, which would have led from page 0 to page 2.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(current()).toEqual([0]);
  });
});
