/*
 * Compares the browser tab title of the routes with a table written out by hand. The table's type
 * demands an entry for every stack and tab route plus two further keys, and the first test repeats
 * that check at run time. The others turn each key into its route name through RouteNames and pass
 * it to screenTitle, with parameters where the header depends on them. A last group covers the
 * routes whose title changes with what they are opened with.
 */
import { AppString } from '../../resources/AppString';
import { RouteNames, stackRoutes, tabRoutes, type RouteKey } from '../../resources/RouteNames';
import { screenTitle } from '../screenTitles';

// The browser tab's title of every registered route: the screen's own header, or its subject
// where the header is a picture or a general word.
const TITLES: Record<(typeof stackRoutes)[number] | (typeof tabRoutes)[number] | 'shophome' | 'shopchatScreenUsersList', string> = {
  welcome: 'Velmora',
  guide: 'Velmora',
  login: 'Вход',
  loginPassword: 'Вход',
  signup: 'Регистрация',
  main: 'Главная',
  forgotPassword: 'Восстановление пароля',
  setting: 'Настройки',
  profileDetail: 'Профиль',
  viewPhoneNumber: 'Номер телефона',
  deleteAccount: 'Удаление аккаунта',
  confirmDeleteAccount: 'Удаление аккаунта',
  changePhone: 'Изменить номер телефона',
  changeEmail: 'Изменить почту',
  changePassword: 'Изменить пароль',
  sucessfulChangePassword: 'Изменить пароль',
  myReviews: 'Мои отзывы',
  notificationSetting: 'Настройки уведомлений',
  selectCity: 'Название города',
  term_of_use: 'Условия использования',
  privacy_policy: 'Политика конфиденциальности',
  personal_info: 'Персональные данные',
  conditions: 'Условия',
  system_permission: 'Системные полномочия',
  aboutUs: 'О нас',
  copyright: 'Авторские права',
  licenseAgreement: 'Лицензионное соглашение',
  favorite: 'Хочу',
  product_detail: 'Товар',
  product_review_screen: 'Отзывы',
  chat_screen: 'Чат',
  product_search_screen: 'Поиск',
  categories: 'Все категории',
  chatSetting: 'Настройки чата',
  shopSettings: 'Настройки магазина',
  myAddress: 'Мои адреса',
  addAndEditpassword: 'Добавить адрес',
  cartConfirmOrder: 'Оформление заказа',
  shopHomeScreen: 'Магазин',
  myOrder: 'Мои заказы',
  notificationLogitics: 'Логистика',
  myTeam: 'Моя команда',
  orderDetails: 'Заказ',
  refund_details: 'Детали возврата средств',
  cartScreen: 'Корзина',
  chatScreenUsersList: 'Сообщения',
  logistic_screen: 'Логистика',
  review: 'Отзывы',
  changeAddress: 'Адрес',
  select_return_region: 'Выберите тип возврата',
  refund: 'Возврат средств',
  return_exchange: 'Возврат/Обмен',
  exchangeDetail: 'Обмен',
  subscribers_screen: 'Подписки',
  walletScreen: 'Кошелёк',
  historyScreen: 'История',
  bodyData: 'Данные о теле',
  editBodyData: 'Изменить данные о теле',
  help_and_feedback: 'Обратная связь и помощь',
  editProfileDetailScreen: 'Изменить профиль',
  home: 'Главная',
  categoriesHome: 'Категории',
  chatScreenUsersList1: 'Сообщения',
  cartScreen1: 'Корзина',
  profileScreen: 'Профиль',
  shophome: 'Магазин',
  shopchatScreenUsersList: 'Чат',
};

// the parameters each route is opened with in the app, where the header follows them
const PARAMS: Partial<Record<RouteKey, object>> = {
  refund: { title: 'Возврат средств', orderId: 'o1' },
};

// The table holds literal texts, not AppString values, so a change of wording shows up here as a
// failure.
describe('browser tab titles', () => {
  it('the table names every registered route', () => {
    // Both sides are sorted because order does not matter. A route listed twice, or present in
    // both lists, would also fail, as object keys cannot repeat. The last two keys are added by
    // hand to match the table's type.
    expect(Object.keys(TITLES).sort()).toEqual([...stackRoutes, ...tabRoutes, 'shophome', 'shopchatScreenUsersList'].sort());
  });

  // Object.entries types its keys as plain strings, hence the casts. Routes without an entry in
  // PARAMS pass undefined, so screenTitle has to cope with missing parameters.
  test.each(Object.entries(TITLES))('%s: "%s"', (key, title) => {
    expect(screenTitle(RouteNames[key as RouteKey], PARAMS[key as RouteKey])).toBe(title);
  });

  // For the address form, the presence of an address decides between adding and editing; a
  // callback alone still means adding. A refund takes its title as given, and a chat takes the
  // peer's name, falling back to the general word when the name is empty.
  test.each([
    ['adding an address', RouteNames.addAndEditpassword, undefined, AppString.add_address],
    ['adding an address for an order', RouteNames.addAndEditpassword, { onChangeAddress: () => {} }, AppString.add_address],
    ['editing an address', RouteNames.addAndEditpassword, { address: { _id: 'a1' } }, AppString.changeAddress],
    ['a refund request', RouteNames.refund, { title: 'Возврат средств' }, 'Возврат средств'],
    ['a return of goods', RouteNames.refund, { title: 'Возврат товара' }, 'Возврат товара'],
    ['an exchange', RouteNames.refund, { title: 'Обмен товара' }, 'Обмен товара'],
    ['a chat with a named peer', RouteNames.chat_screen, { id: 'u1', name: 'Магазин «Садаф»' }, 'Магазин «Садаф»'],
    ['a chat with an unnamed peer', RouteNames.chat_screen, { id: 'u1', name: '' }, AppString.chat],
  ])('the title follows the header: %s', (_what, route, params, title) => {
    expect(screenTitle(route, params)).toBe(title);
  });
});
