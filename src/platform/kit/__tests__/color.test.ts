/*
 * Compares the local color module with the real colour libraries, running the same call chains
 * through both and requiring equal results. Each library is resolved from the package that uses
 * it, so both copies are covered. The colours come from the kit's theme plus hand-written CSS
 * spellings, and every call in the table runs on every one of them.
 */
import path from 'node:path';

import { MD3LightTheme } from '../index';
import color from '../color';

// the colour library as the kit and the navigator resolve it (two versions)
type LibraryColor = {
  alpha(): number;
  alpha(value: number): LibraryColor;
  fade(ratio: number): LibraryColor;
  lighten(ratio: number): LibraryColor;
  darken(ratio: number): LibraryColor;
  mix(other: LibraryColor, weight?: number): LibraryColor;
  rgb(): LibraryColor;
  isLight(): boolean;
  isDark(): boolean;
  hex(): string;
  string(): string;
};
type Library = (input?: string) => LibraryColor;
/**
 * Resolution starts in the user's own package folder, so a copy nested there wins over a shared
 * one; requireActual bypasses any mock of it.
 */
const libraryOf = (user: string): Library =>
  jest.requireActual(require.resolve('color', { paths: [path.dirname(require.resolve(`${user}/package.json`))] }));
const libraries: [string, Library][] = [
  ['the kit', libraryOf('react-native-paper')],
  ['the navigator', libraryOf('@react-navigation/elements')],
];

/**
 * Entries of the theme that are not plain strings are dropped, because the calls take CSS text.
 */
const themeColours = Object.values(MD3LightTheme.colors).filter((value): value is string => typeof value === 'string');
/**
 * Covers each branch of the parser, e.g. '#0008' doubles to 00000088, which gives black with alpha
 * 136/255.
 */
const written = ['#fff', '#0008', '#6750A4', '#6750a480', 'rgb(103, 80, 164)', 'rgba(0, 0, 0, 0.12)', 'rgba(255,255,255,.5)', 'rgb(10%, 50%, 100%)', 'hsl(260, 35%, 48%)', 'hsla(0, 0%, 100%, 0.3)', 'white', 'black', 'transparent', 'rebeccapurple'];
const colours = [...new Set([...themeColours, ...written])];

// what the kit and the navigator ask of a colour
const calls: [string, (c: typeof color | Library) => string | number | boolean][] = [
  ['alpha(0.12).rgb().string()', (c) => c('#6750A4').alpha(0.12).rgb().string()],
  ['alpha()', (c) => c('#6750A4').alpha()],
  ['fade(0.5).rgb().string()', (c) => c('#6750A4').fade(0.5).rgb().string()],
  ['lighten(0.2).rgb().string()', (c) => c('#6750A4').lighten(0.2).rgb().string()],
  ['lighten(1.5).rgb().string()', (c) => c('#6750A4').lighten(1.5).rgb().string()],
  ['lighten(1.5).alpha(0.5).rgb().string()', (c) => c('#6750A4').lighten(1.5).alpha(0.5).rgb().string()],
  ['darken(0.3).rgb().string()', (c) => c('#6750A4').darken(0.3).rgb().string()],
  ['darken(0.3).string()', (c) => c('#6750A4').darken(0.3).string()],
  ['mix(white, 0.05).hex()', (c) => c('#6750A4').mix(c('white'), 0.05).hex()],
  ['mix(#1D1B20, 0.12).rgb().string()', (c) => c('#6750A4').mix(c('#1D1B20'), 0.12).rgb().string()],
  ['mix(rgba(0, 0, 0, 0.5)).rgb().string()', (c) => c('#6750A4').mix(c('rgba(0, 0, 0, 0.5)')).rgb().string()],
  ['isLight()', (c) => c('#6750A4').isLight()],
  ['isDark()', (c) => c('#6750A4').isDark()],
  ['fade(0.85).string()', (c) => c('#6750A4').fade(0.85).string()],
  ['alpha(0.3).string()', (c) => c('#6750A4').alpha(0.3).string()],
  ['darken(0.71).string()', (c) => c('#6750A4').darken(0.71).string()],
  ['hex()', (c) => c('#6750A4').hex()],
  ['rgb().string()', (c) => c('#6750A4').rgb().string()],
  ['string()', (c) => c('#6750A4').string()],
];

describe.each(libraries)('the colour calls of %s', (_, library) => {
  // each call on every colour: the example colour of the table is replaced by each in turn
  test.each(calls)('%s gives what the library gives, for every colour', (__, call) => {
    for (const css of colours) {
      // Swaps only the table's example colour; other inputs, such as the 'white' in a mix, pass
      // through. With css 'black', mix(white, 0.05) therefore mixes white into black.
      const on = <T extends typeof color | Library>(c: T) =>
        ((input?: string) => c(input === '#6750A4' ? css : input)) as T;
      // The css text sits in both arrays so that a failure shows which colour differed.
      expect([css, call(on(color))]).toEqual([css, call(on(library))]);
    }
  });

  test('no colour is black, and an unreadable one fails as in the library', () => {
    expect(color().rgb().string()).toBe(library().rgb().string());
    // The call is wrapped in a function so that toThrow can catch the error.
    expect(() => color('not a colour')).toThrow('Unable to parse color from string: not a colour');
    expect(() => library('not a colour')).toThrow('Unable to parse color from string: not a colour');
  });
});
