/*
 * Checks the random avatar draw and the picture tables against the bundled files. The avatar tests
 * fix Math.random to chosen values and compare the result with a list in file order, so that
 * list's order is part of the expectation; one test draws without the mock to see the whole
 * spread.
 */
import { appIcons, imagesUrl, productImages, User1, UserImage } from '../images';

const avatarFiles = [
  require('../../assets/Icons/User1.png'),
  require('../../assets/Icons/User2.png'),
  require('../../assets/Icons/User3.png'),
  require('../../assets/Icons/User4.png'),
  require('../../assets/Icons/User5.png'),
  require('../../assets/Icons/User6.png'),
  require('../../assets/Icons/User7.png'),
  require('../../assets/Icons/User8.png'),
];

// Without this a fixed Math.random would stay in force, and the 600 draws further down would all
// return one avatar.
afterEach(() => jest.restoreAllMocks());

describe('UserImage', () => {
  test.each(avatarFiles.map((file, n) => [n, file]))('the random draw %i of eight gives its own avatar', (n, file) => {
    // The middle of the n-th of eight equal slices, clear of rounding at the edges: n = 2 gives
    // 0.3125, which must pick the third file.
    jest.spyOn(Math, 'random').mockReturnValue((n + 0.5) / 8);
    expect(UserImage()).toBe(file);
  });

  test('many calls return every one of the eight avatars and nothing else', () => {
    const seen = new Set(Array.from({ length: 600 }, () => UserImage()));
    // Sets drop duplicates, so if two files loaded as the same value the next comparison could
    // pass with fewer than eight pictures.
    expect(new Set(avatarFiles).size).toBe(8);
    expect(seen).toEqual(new Set(avatarFiles));
  });

  test('the highest random draw still gives an avatar', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.999999);
    expect(UserImage()).toBe(avatarFiles[7]);
  });

  test('the first avatar is the default one', () => {
    expect(User1).toBe(avatarFiles[0]);
  });
});

describe('web stand-in pictures', () => {
  test('the image viewer falls back to five copies of the shoes picture', () => {
    expect(imagesUrl.shoes).toMatch(/\/pictures\/shoes\.png$/);
    expect(productImages).toEqual([1, 2, 3, 4, 5].map(() => imagesUrl.shoes));
  });
});

describe('appIcons', () => {
  test('holds 35 built-in pictures, each one loaded', () => {
    expect(Object.keys(appIcons)).toHaveLength(35);
    expect(Object.values(appIcons).filter((picture) => picture == null)).toEqual([]);
  });
});
