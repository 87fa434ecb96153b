import { AppString } from '../AppString';
import { AppString as StartString } from '../start/AppString';

describe('the text tables', () => {
  test('every text of the app, key by key, as it reads', () => {
    expect(AppString).toMatchSnapshot();
  });

  test("the first page's texts are the same texts as the full table's", () => {
    const keys = Object.keys(StartString) as (keyof typeof StartString)[];
    expect(keys.length).toBeGreaterThan(0);
    expect(keys.filter((key) => StartString[key] !== AppString[key])).toEqual([]);
  });
});
