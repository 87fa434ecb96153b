/*
 * Checks the editor's form rules as plain functions, with no screen or server: rows and entries
 * are built in memory, handed over, and the results compared with exact messages, entries, keys or
 * years. Rows begin as the start rows of a new profile and are changed through withRowValue, which
 * returns new rows, so one case cannot spoil another. The expected messages are written out in
 * full here, so a change of wording in the app's strings shows up as a failure.
 */
import type { MeasurementEntry, MeasurementTemplate } from '../../../../records/bodyData';
import {
  birthYears,
  buildEntries,
  FIRST_HIGHLIGHT,
  savedBody,
  startRows,
  validate,
  withRowValue,
} from '../bodyForm';

/**
 * The `image` key is spread in only when given, so a template without it lacks the key altogether.
 * The two sources matter: buildEntries reads `images[1]` for a new profile, but `image` for a kind
 * that a stored record lacks.
 */
const template = (
  type: string,
  label: string,
  images = ['a.png', 'b.png'],
  image?: string,
): MeasurementTemplate => ({
  gender: 'MALE',
  type,
  bodyMeasurement: label,
  images,
  ...(image && { image }),
});
/**
 * Folds four values over the start rows to get a form that passes the checks. The gender row is
 * left alone, so it keeps its start value, which the saved body below expects as 'Мужской'.
 */
const filled = () =>
  [
    ['Имя', 'Алишер'],
    ['Возраст', '30'],
    ['Рост', '176'],
    ['Вес', '74'],
  ].reduce((rows, [name, value]) => withRowValue(rows, name as never, value), startRows());
/**
 * The defaults pass the picture check, so a case spells out just what it is about. `type` is the
 * part that ends up in the error message.
 */
const entry = (value: string, image = 'b.png', type = 'грудь'): MeasurementEntry => ({
  type,
  name: 'chest',
  image,
  value,
});

describe('the form checks', () => {
  // Columns: title, rows, entries, expected message or null. Cases about a basic row carry the
  // valid entry '90', so the row alone can fail. The limits are tested from both sides: a name of
  // 40 letters passes and 41 fails, a measurement of 250 passes and 251 fails. Pictures are
  // required at positions 0 to 3, so the fifth entry, at position 4, may lack one but still needs
  // a value.
  it.each([
    ['an empty name', withRowValue(filled(), 'Имя', ''), [entry('90')], 'Please enter Имя value'],
    ['a blank age', withRowValue(filled(), 'Возраст', '  '), [entry('90')], 'Please enter Возраст value'],
    ['no height', withRowValue(filled(), 'Рост', ''), [entry('90')], 'Please enter Рост value'],
    ['no weight', withRowValue(filled(), 'Вес', ''), [entry('90')], 'Please enter Вес value'],
    [
      'a first entry without a picture',
      filled(),
      [entry('90', '')],
      'Пожалуйста, выберите изображение для грудь',
    ],
    ['an empty value', filled(), [entry('')], 'Пожалуйста выберите  грудь'],
    ['a letter', filled(), [entry('12a')], 'Пожалуйста выберите  грудь'],
    ['a comma', filled(), [entry('1,5')], 'Пожалуйста выберите  грудь'],
    [
      'a fifth entry without a picture but no value',
      filled(),
      [entry('1'), entry('2'), entry('3'), entry('4'), entry('', '', 'стопа')],
      'Пожалуйста выберите  стопа',
    ],
    ['a name of 41 letters', withRowValue(filled(), 'Имя', 'Ж'.repeat(41)), [entry('90')], 'Please enter Имя value'],
    ['a height of 400', withRowValue(filled(), 'Рост', '400'), [entry('90')], 'Please enter Рост value'],
    ['a height with a comma', withRowValue(filled(), 'Рост', '170,5'), [entry('90')], 'Please enter Рост value'],
    ['a weight of 1', withRowValue(filled(), 'Вес', '1'), [entry('90')], 'Please enter Вес value'],
    ['a value ending in a point', filled(), [entry('12.')], 'Пожалуйста выберите  грудь'],
    ['a value starting with a point', filled(), [entry('.5')], 'Пожалуйста выберите  грудь'],
    ['a value of 0', filled(), [entry('0')], 'Пожалуйста выберите  грудь'],
    ['a value of 251', filled(), [entry('251')], 'Пожалуйста выберите  грудь'],
    ['whole and decimal values', filled(), [entry('12'), entry('12.5')], null],
    [
      'the limits themselves',
      [
        ['Имя', 'Ж'.repeat(40)],
        ['Рост', '250'],
        ['Вес', '2'],
      ].reduce((rows, [name, value]) => withRowValue(rows, name as never, value), filled()),
      [entry('1'), entry('250')],
      null,
    ],
    [
      'a fifth entry without a picture',
      filled(),
      [entry('1'), entry('2'), entry('3'), entry('4'), entry('5', '')],
      null,
    ],
  ])('%s', (_case, rows, entries, message) => {
    // toBe tells null, meaning the form may be saved, from a message, even an empty one.
    expect(validate(rows, entries)).toBe(message);
  });

  // Everything typed is blank here and the entry has no picture either. Rows are checked before
  // entries and stop at the first failure, so the name row decides the message.
  it('the name comes first, before anything about measurements', () => {
    expect(validate(startRows(), [entry('', '')])).toBe('Please enter Имя value');
  });
});

describe('the measurement entries', () => {
  // Only the second template has a picture of its own, and the second pictures differ (b.png and
  // y.png), so a result shows which source it came from.
  const shown = [
    template('Shoulder', 'ширина плеч'),
    template('hip', 'обхват бёдер', ['x.png', 'y.png'], 'own.png'),
  ];

  // Without a record the name keeps the template's spelling, 'Shoulder', whereas the next case
  // gets lower-case keys.
  it('a new profile starts each entry empty with its second picture', () => {
    expect(buildEntries(shown, undefined, {})).toEqual([
      { type: 'ширина плеч', name: 'Shoulder', image: 'b.png', value: '' },
      { type: 'обхват бёдер', name: 'hip', image: 'y.png', value: '' },
    ]);
  });

  // 'SHOULDER' and 'Shoulder' meet as 'shoulder'. The label comes from the template, so the stored
  // 'Плечо' gives way to 'ширина плеч', while picture and value stay the record's. The record has
  // no hip, so that entry takes own.png and the typed '101'.
  it('a stored profile gives its own entries by key, letter case aside; a missing kind takes the typed value', () => {
    const record = {
      _id: 'p1',
      name: 'Рустам',
      bodyMeasurment: [{ type: 'Плечо', name: 'SHOULDER', image: 'mine.png', value: '46' }],
    };
    expect(buildEntries(shown, record, { hip: '101' })).toEqual([
      { type: 'ширина плеч', name: 'shoulder', image: 'mine.png', value: '46' },
      { type: 'обхват бёдер', name: 'hip', image: 'own.png', value: '101' },
    ]);
  });
});

describe('the saved body', () => {
  it('adding sends the six fields; updating puts the id first', () => {
    const entries = [entry('90')];
    const added = savedBody(filled(), entries);
    expect(added).toEqual({
      name: 'Алишер',
      gender: 'Мужской',
      age: '30',
      height: '176',
      weight: '74',
      bodyMeasurment: entries,
    });
    // toEqual ignores the order of keys, so the id's first place is checked on the list of keys
    // instead.
    expect(Object.keys(savedBody(filled(), entries, 'p1'))).toEqual(['bodyDataId', ...Object.keys(added)]);
  });
});

describe('the birth years', () => {
  it('hold 101 years newest first, the highlight starting 98 years back', () => {
    // The date is built from local parts, so getFullYear gives 2027 in any time zone. Index 100 is
    // then 2027 - 100 = 1927, and index 98 is 2027 - 98 = 1929.
    const years = birthYears(new Date(2027, 0, 1));
    expect(years).toHaveLength(101);
    expect([years[0], years[100]]).toEqual([2027, 1927]);
    expect(years[FIRST_HIGHLIGHT]).toBe(1929);
  });
});
