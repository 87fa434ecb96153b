// Catalogue and product
export const catalogueStrings = {
  reset: 'Сбросить',
  ready: 'Готово',
  filter: 'Фильтр',
  alert: 'Тревога',
  featured: 'Рекомендуемые',
  add_to_cart: 'В корзину',
  buy: 'Купить',
  gurantee_velmora: 'Гарантии Velmora',
  charachterStics: 'Характеристики',
  categories: 'Категории',
  add: 'Добавить',
} as const;
