// Request failures, common views, popups and the menu sheet
export const commonStrings = {
  check_your_internet_connection: 'Пожалуйста, проверьте подключение к Интернету и повторите попытку.',
  home: 'Домой',
  verify_phone_no: 'Подтвердите номер телефона',
  enter_sms_code: 'Введите SMS-код',
  enter_phone: 'Введите телефона',
  failed_to_delete_acc: 'Не удалось удалить аккаунт.',
  failed_acc_delete_reason:
    'На вашем аккаунте были транзакции в течение последних 15 дней. Пожалуйста, завершите транзакции, подтвердите получение товара или повторите попытку через 15 дней после завершения транзакций.',
  sure: 'Уверены?',
  recovery_after_cleaning_is_not_posible: 'Восстановление после очистки невозможно',
  yes: 'Да',
  do_you_want_to_delete_an_address: 'Хотите удалить адрес?',
  description: 'Описание',
  exit_body_data: 'Выход из данных о теле',
  camera: 'Камера',
  support: 'Поддержка',
  baseKate: 'Корзина',
} as const;
