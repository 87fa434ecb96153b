// Screen titles taken through the route table
export const titleStrings = {
  phone_number: 'Номер телефона',
  conditions: 'Условия',
  select_your_region: 'Выберите свой регион',

  // Titles of the browser tab (web build) where a screen has no Russian title of its own
  title_product: 'Товар',
  title_sign_in: 'Вход',
  title_sign_up: 'Регистрация',
  title_reset: 'Восстановление пароля',
  title_shop: 'Магазин',
  title_order: 'Заказ',
  title_address: 'Адрес',
  title_checkout: 'Оформление заказа',
  title_exchange: 'Обмен',
  title_subscribers: 'Подписчики',
  title_shop_settings: 'Настройки магазина',
  title_edit_profile: 'Изменить профиль',
} as const;
