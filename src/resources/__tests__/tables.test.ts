/*
 * Pins the app's constant tables: texts, route names, colours and server paths. Much of it guards
 * links between tables, such as a route name that must equal an interface text, or two keys that
 * must share one path. Server paths are judged after the shared client has built the full address,
 * using the mocked configuration, so the expectations concern what the server receives and not how
 * a path is spelt in the catalogue.
 */
import { apiClient } from '../../api/client';
import * as catalogue from '../../api/endpoints';
import { AppString } from '../AppString';
import * as strings from '../strings';
import { colors } from '../colors';
import { RouteNames, stackRoutes, tabRoutes } from '../RouteNames';

// Jest hoists this call above the imports, so the client and the catalogue already load with these
// addresses. The three differ from each other, which lets the BASE_URL cases tell which one was
// chosen.
jest.mock('../../config', () => ({
  config: {
    apiUrls: {
      development: 'http://10.0.0.5:3000',
      testing: 'https://test-api.example',
      production: 'https://api.example',
    },
  },
}));

/**
 * Taken from the module's exports, so a new area table joins the duplicate check without being
 * listed here.
 */
const areaTables: readonly object[] = Object.values(strings);

const { BASE_URL, ChatAPI, OrderAPI, categoriesModule, localEnum, withPathValue } = catalogue;

/** The path and query the server receives for a catalogue path, as the shared client sends it. */
const onServer = (path: string): URL => new URL(apiClient().getUri({ url: path }));

describe('AppString', () => {
  test('holds the six cities in order and otherwise texts only', () => {
    // The cities are the one entry that is a list, so they are taken out before the rest is
    // checked to be plain strings.
    const { cities, ...texts } = AppString;
    expect(cities).toEqual(['Душанбе', 'Бохтар', 'Хучанд', 'Гулистон', 'Гафуров', 'Бустон']);
    expect(Object.values(texts).filter((text) => typeof text !== 'string')).toEqual([]);
  });

  test('no key is given by two area tables (a later one would silently replace the text)', () => {
    const keys = areaTables.flatMap((table) => Object.keys(table));
    // Keeps each key whose first position is an earlier one: a, b, a leaves the second a. A
    // failure therefore names the repeated keys.
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
    // Also fails when an area table is exported but not spread into AppString, since the merged
    // table would then have fewer keys than the areas together.
    expect(Object.keys(AppString)).toHaveLength(keys.length);
  });

  test.each([
    ['check_your_internet_connection', 'Пожалуйста, проверьте подключение к Интернету и повторите попытку.'],
    ['something_is_wrong', 'Что-то пошло не так. Пожалуйста, попробуйте еще раз'],
    ['currency_symbol', 'c.'],
    ['views', '+ просмотров'],
    ['will_be_processed_within', 'Обработается в течение '],
    ['review', 'Отзывы'],
    ['reviews', 'Отзывы'],
    ['excellent', 'отличный'],
    ['great', 'Отличный'],
    ['enter_phone', 'Введите телефона'],
    ['clear', 'очистить'],
    ['subscribe', 'Subscribe'],
  ] as const)('%s reads %j', (key, text) => {
    expect(AppString[key]).toBe(text);
  });

  // A Cyrillic "с" looks the same on screen but has code 0x441, so the character codes are
  // compared instead of the text.
  test('the currency symbol is a Latin c and a point, and the days text ends with a blank', () => {
    expect([...AppString.currency_symbol].map((ch) => ch.charCodeAt(0))).toEqual([0x63, 0x2e]);
    expect(AppString.will_be_processed_within.endsWith(' ')).toBe(true);
  });
});

describe('RouteNames', () => {
  test('holds 71 keys', () => {
    expect(Object.keys(RouteNames)).toHaveLength(71);
  });

  // Each row ties a route key to a text key that is often named differently. Both must hold the
  // same string, so rewording such a text also renames the route, and the two have to change
  // together.
  test.each([
    ['viewPhoneNumber', 'phone_number', 'Номер телефона'],
    ['conditions', 'conditions', 'Условия'],
    ['system_permission', 'system_permissions', 'Системные полномочия'],
    ['favorite', 'want_to', 'Хочу'],
    ['chatSetting', 'chatSettings', 'Настройки чата'],
    ['myAddress', 'my_addresses', 'Мои адреса'],
    ['addAndEditpassword', 'changeAddress', 'Изменить адрес'],
    ['refund_details', 'refund_details', 'Детали возврата средств'],
    ['logistic_screen', 'logistics', 'Логистика'],
    ['review', 'review', 'Отзывы'],
    ['select_return_region', 'select_your_region', 'Выберите свой регион'],
    ['refund', 'refund', 'Возврат средств'],
    ['return_exchange', 'return_exchange', 'Возврат/Обмен'],
    ['walletScreen', 'wallet', 'Кошелёк'],
    ['historyScreen', 'story', 'История'],
    ['help_and_feedback', 'feedback_and_help', 'Обратная связь и помощь'],
  ] as const)('route %s is the text %s, %j', (routeKey, textKey, text) => {
    expect(RouteNames[routeKey]).toBe(text);
    expect(AppString[textKey]).toBe(text);
  });

  test('the root stack registers 60 distinct routes, starting with "Welcome"', () => {
    const names = stackRoutes.map((key) => RouteNames[key]);
    expect(names).toHaveLength(60);
    // Two different keys could hold the same text, which would make two screens share one route
    // name; the set would then be smaller than 60.
    expect(new Set(names).size).toBe(60);
    expect(names[0]).toBe('Welcome');
    expect(names).toContain('Main');
  });

  test('the main screen has five tabs in bar order, none of them a stack route', () => {
    expect(tabRoutes.map((key) => RouteNames[key])).toEqual([
      'Home',
      'Categories',
      'Chat Screen User List1',
      'Cart1',
      'Profile',
    ]);
    // The cast widens the element type, because includes on a list of literal keys would refuse a
    // tab key. With 60 stack and 5 tab routes kept apart, six of the 71 route keys belong to
    // neither list.
    expect(tabRoutes.filter((key) => (stackRoutes as readonly string[]).includes(key))).toEqual([]);
  });
});

describe('colors', () => {
  const hexValue = /^#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?$/;

  test('holds 63 colours, each "#" with six or eight hex digits', () => {
    expect(Object.keys(colors)).toHaveLength(63);
    expect(Object.entries(colors).filter(([, value]) => !hexValue.test(value))).toEqual([]);
  });

  test.each([
    ['orangeEC407AL', '#EC407A'],
    ['greyCCCCCCE3', '#CCCCCCE3'],
    ['greyB3B3B38C', '#B3B3B38C'],
    ['lightOrange', '#FF7600'],
    ['whiteF6F6F6', '#F6F6F6'],
    ['white', '#ffffff'],
  ] as const)('%s is %s', (name, value) => {
    expect(colors[name]).toBe(value);
  });

  test('a name ending in hex digits has exactly those digits as its value', () => {
    const mismatched = Object.entries(colors).filter(([name, value]) => {
      // Only capital hex digits at the very end of the name count: "greyCCCCCCE3" gives "CCCCCCE3"
      // and must equal "#CCCCCCE3", while "white" gives no digits and is passed over. The
      // comparison is case-sensitive.
      const digits = /[0-9A-F]{6,8}$/.exec(name)?.[0];
      return digits !== undefined && name !== 'orangeEC407AL' && value !== `#${digits}`;
    });
    expect(mismatched).toEqual([]);
  });
});

describe('endpoint catalogue', () => {
  // Listed by hand, so a new endpoint group has to be added here before its paths are checked.
  const groups = {
    AuthAPIs: catalogue.AuthAPIs,
    ProfileAPIs: catalogue.ProfileAPIs,
    categoriesModule: catalogue.categoriesModule,
    ProductAPIs: catalogue.ProductAPIs,
    CartAPIs: catalogue.CartAPIs,
    ReviewApis: catalogue.ReviewApis,
    AddressAPIs: catalogue.AddressAPIs,
    OrderAPI: catalogue.OrderAPI,
    ShippingAPI: catalogue.ShippingAPI,
    BodyDataAPI: catalogue.BodyDataAPI,
    ChatAPI: catalogue.ChatAPI,
    FilterAPI: catalogue.FilterAPI,
    StoreAPI: catalogue.StoreAPI,
    ReferralAPI: catalogue.ReferralAPI,
    otherModule: catalogue.otherModule,
  };

  test('holds 93 keys over 15 groups, each reaching the server under /auth/, /app/ or /admin/chat/', () => {
    const paths: string[] = Object.values(groups).flatMap((group) => Object.values(group));
    expect(Object.keys(groups)).toHaveLength(15);
    expect(paths).toHaveLength(93);
    // Tests the path of the finished address, so a catalogue entry with or without a leading slash
    // is judged alike. Failing paths are collected and shown as the catalogue spells them.
    const outside = paths.filter((path) => !/^\/(auth|app|admin\/chat)\/\w/.test(onServer(path).pathname));
    expect(outside).toEqual([]);
  });

  test.each([
    ['sendChat', ChatAPI.sendChat],
    ['getAllUsers', ChatAPI.getAllUsers],
  ])('%s reaches the server under /admin/chat/', (_key, path) => {
    expect(onServer(path).pathname).toMatch(/^\/admin\/chat\/\w+$/);
  });

  test('the notifications path without a leading "/" reaches /app/notification/', () => {
    expect(onServer(ChatAPI.getNotifications).pathname).toBe('/app/notification/getNotifications');
  });

  test('the three category keys share one server path, as do deleteOrder and deleteOrderItem', () => {
    // The literal fixes the shared path once; the other keys are compared with this one, so moving
    // the endpoint for a single key fails.
    expect(categoriesModule.getCategories).toBe('/app/categories/getCategoriesV2');
    expect(categoriesModule.getHomePageCategories).toBe(categoriesModule.getCategories);
    expect(categoriesModule.getCategoriesListForCategoriesScreen).toBe(categoriesModule.getCategories);
    expect(OrderAPI.deleteOrder).toBe('/app/orders/deleteOrder');
    expect(OrderAPI.deleteOrderItem).toBe(OrderAPI.deleteOrder);
  });

  test.each([
    ['no name gives development', undefined, 'http://10.0.0.5:3000'],
    ['"development" gives development', localEnum.development, 'http://10.0.0.5:3000'],
    ['"testing" gives testing', localEnum.testing, 'https://test-api.example'],
    ['"production" gives production', localEnum.production, 'https://api.example'],
    ['an unknown name gives production', 'staging', 'https://api.example'],
  ])('BASE_URL with %s', (_label, name, url) => {
    expect(BASE_URL(name)).toBe(url);
  });
});

describe('withPathValue', () => {
  // Values are percent-encoded as UTF-8: a Cyrillic letter becomes two bytes, "б" giving %D0%B1,
  // and a blank becomes %20, not "+". Ids and digits pass through unchanged, and a number comes
  // back as a string.
  test.each([
    ['a 24-hex id', '65a1f0c2e4b0d3a9f1234567', '65a1f0c2e4b0d3a9f1234567'],
    ['a page number', 3, '3'],
    ['the phone digits', '992900123456', '992900123456'],
    ['a text with & and =', 'a&b=c', 'a%26b%3Dc'],
    ['a text with / and #', 'x/y#z', 'x%2Fy%23z'],
    [
      'a Cyrillic text with a blank',
      'ботинки кожа',
      '%D0%B1%D0%BE%D1%82%D0%B8%D0%BD%D0%BA%D0%B8%20%D0%BA%D0%BE%D0%B6%D0%B0',
    ],
  ])('%s', (_label, value, encoded) => {
    expect(withPathValue(value)).toBe(encoded);
  });

  test('an order search holding "&" and "=" reaches the server as the one search value', () => {
    // The search value goes in as a%26status%3Dx. Unencoded, the server would read the search as
    // "a" and find two status values, "x" and "all", which is why getAll is used below.
    const path = `${OrderAPI.getOrders}${withPathValue(1)}&search=${withPathValue('a&status=x')}&status=all`;
    const query = onServer(path).searchParams;
    expect(query.get('search')).toBe('a&status=x');
    expect(query.getAll('status')).toEqual(['all']);
    expect(query.get('page')).toBe('1');
  });
});
