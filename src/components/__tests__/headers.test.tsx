/*
 * Draws the chat, search and city headers with their parts, and checks which buttons appear and
 * what they call. Components with a menu button go through inNavigator, which gives them a real
 * navigator, while their own navigation prop is a mock that records goBack and navigate.
 * SearchView needs no navigator and is rendered bare. The search field is checked as a controlled
 * input, whose text belongs to the caller.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { RouteNames } from '../../resources/RouteNames';
import { ChatHeader } from '../ChatHeader';
import { CustomHeaderWithoutBackgroundSearch } from '../CustomHeaderWithoutBackgroundSearch';
import { CustomHeaderWithSearch } from '../CustomHeaderWithSearch';
import { MenuLogo } from '../MenuLogo';
import { SearchView } from '../SearchView';

/**
 * One stack serves all the tests; each call of inNavigator mounts a new container around it, so no
 * navigation state carries over.
 */
const Stack = createNativeStackNavigator();
const PEER = '640000000000000000000005';

// Headers with a menu button read the screen's navigator: draw them in one.
const inNavigator = (element: ReactElement) =>
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="host">{() => element}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * A function rather than a constant, so each test gets fresh mocks with no calls recorded.
 */
const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });

describe('ChatHeader', () => {
  // The shop button needs three things at once: a peer record, a role other than Superadmin, and
  // isVisible not false. Each of the first three rows breaks just one of them. The settings button
  // is there in every row.
  test.each([
    ['no peer record yet: no shop button', undefined, true, false],
    ['a Superadmin peer: no shop button', { role: 'Superadmin' }, true, false],
    ['the shop chat tab: no shop button', { role: 'Vendor' }, false, false],
    ['a shop peer: shop button', { role: 'Vendor' }, true, true],
  ])('%s', async (_name, peer, isVisible, shop) => {
    await inNavigator(
      <ChatHeader userData={peer} id={PEER} isVisible={isVisible} navigation={navigation()} />,
    );
    expect(screen.queryByTestId('chatHeader.shop') !== null).toBe(shop);
    expect(screen.getByTestId('chatHeader.settings')).toBeTruthy();
  });

  test('shows "Shop name" without a title; its buttons open the shop and its settings by the peer id', async () => {
    const nav = navigation();
    // isVisible is left out here and the shop button is still found, so it counts as visible by
    // default.
    await inNavigator(<ChatHeader userData={{ role: 'Vendor' }} id={PEER} navigation={nav} />);
    expect(screen.getByText('Shop name')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chatHeader.shop'));
    await fireEvent.press(screen.getByTestId('chatHeader.settings'));
    // Comparing the whole call list checks the order and the arguments, and that neither button
    // navigated twice.
    expect(nav.navigate.mock.calls).toEqual([
      [RouteNames.shopHomeScreen, { productId: PEER }],
      [RouteNames.shopSettings, { productId: PEER }],
    ]);
    // The gear must lead to the settings without also opening the menu sheet.
    expect(screen.queryByTestId('menuSheet')).toBeNull();
  });

  // Roles and names are what a screen reader announces. The gear has a name of its own, and no
  // button may be announced as the menu.
  test('the shop button is named by the shop, the gear for the settings it opens', async () => {
    await inNavigator(<ChatHeader userData={{ role: 'Vendor' }} id={PEER} title="Садаф" navigation={navigation()} />);
    expect(screen.getByRole('button', { name: 'Садаф' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Настройки собеседника' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Меню' })).toBeNull();
  });
});

// onClick alone does not replace the menu: unless isMenu is false, a press opens the sheet and the
// callback is ignored.
test('MenuLogo given onClick but not isMenu false opens its sheet and never calls onClick', async () => {
  const onClick = jest.fn();
  await inNavigator(<MenuLogo onClick={onClick} />);
  await fireEvent.press(screen.getByTestId('header.menu'));
  expect(screen.getByTestId('menuSheet')).toBeTruthy();
  expect(onClick).not.toHaveBeenCalled();
});

test('two menu buttons on one screen each open only their own sheet', async () => {
  await inNavigator(
    <>
      <MenuLogo testID="first" />
      <MenuLogo testID="second" />
    </>,
  );
  await fireEvent.press(screen.getByTestId('first'));
  // Both sheets would carry the same testID, so a length of one shows that the open state is kept
  // per button and not shared.
  expect(screen.getAllByTestId('menuSheet')).toHaveLength(1);
});

describe('SearchView', () => {
  // The look follows the placeholder: without one the field gets the city text, the icon and a
  // grey ground, and with one it is plain white.
  test.each([
    ['the city look', undefined, 'Название города', true, '#F6F6F6'],
    ['the plain look', 'Футболки', 'Футболки', false, '#ffffff'],
  ])('%s', async (_name, placeholder, shown, icon, background) => {
    await render(<SearchView placeholder={placeholder} />);
    expect(screen.getByPlaceholderText(shown)).toBeTruthy();
    expect(screen.queryByTestId('searchView.icon') !== null).toBe(icon);
    expect(screen.getByTestId('searchView')).toHaveStyle({ backgroundColor: background });
  });
});

test('the search results header shows exactly what its caller holds and reports each change', async () => {
  const onChangeText = jest.fn();
  await inNavigator(
    <CustomHeaderWithoutBackgroundSearch
      navigation={navigation()}
      searchText=""
      onChangeText={onChangeText}
    />,
  );
  const input = screen.getByPlaceholderText('Футболки');
  await fireEvent.changeText(input, 'куртка');
  expect(onChangeText).toHaveBeenCalledWith('куртка');
  // The caller here keeps passing an empty text, so the field must stay empty after the change. A
  // copy held inside the header would show the typed word.
  expect(input.props.value).toBe('');
});

test('the city header has the back arrow, the city field and the menu button', async () => {
  const nav = navigation();
  await inNavigator(<CustomHeaderWithSearch navigation={nav} />);
  expect(screen.getByPlaceholderText('Название города')).toBeTruthy();
  expect(screen.getByTestId('header.menu')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('header.back'));
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});
