/** @jest-environment node */
import type { ProductSummary } from '../../src/records/catalogue';
import type { Complete } from '../../src/records/complete';
import type { ProductRecord } from '../../src/records/product';

// The type check is the test here: each @ts-expect-error fails `tsc` once its error is gone.
test('an answer typed Complete<record> refuses a missing, misspelt or nested missing field', () => {
  // @ts-expect-error a missing field
  const missing: Complete<ProductSummary> = { _id: 'x', name: '', images: '', price: 0 };
  // @ts-expect-error a misspelt field
  const misspelt: Complete<ProductSummary> = { _id: 'x', name: '', images: '', price: 0, veiws: 0 };
  // @ts-expect-error a nested field missing
  const category: Complete<ProductRecord>['category'] = { name: 'Обувь/Мужская обувь/Ботинки' };
  const complete: Complete<ProductSummary> = { _id: 'x', name: '', images: '', price: 0, views: 0 };
  expect([missing, misspelt, category, complete]).toHaveLength(4);
});
