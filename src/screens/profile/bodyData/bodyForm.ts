// The profile editor's rules: its basic rows, the measurement entries made from the server's
// templates, the checks before saving and the saved body.
import {
  BODY_DATA_LIMITS,
  BODY_DATA_NUMBER,
  type BodyDataRecord,
  type MeasurementEntry,
  type MeasurementTemplate,
} from '../../../records/bodyData';
import { AppString } from '../AppString';

export type BasicFieldName = 'Имя' | 'Пол' | 'Возраст' | 'Рост' | 'Вес';

/** One row of the basic data. */
export type BasicField = { name: BasicFieldName; value: string; unit?: string; hint?: string };

/** The five rows in their order, with the start values of a new profile. */
export function startRows(record?: BodyDataRecord): BasicField[] {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return [
    { name: 'Имя', value: text(record?.name), hint: AppString.name },
    { name: 'Пол', value: record ? text(record.gender) : AppString.male },
    { name: 'Возраст', value: text(record?.age), hint: AppString.choose },
    { name: 'Рост', value: text(record?.height), unit: AppString.unit_cm, hint: AppString.body_height },
    {
      name: 'Вес',
      value: text(record?.weight),
      unit: AppString.unit_kg_cyrillic,
      hint: AppString.body_weight,
    },
  ];
}

export const rowValue = (rows: BasicField[], name: BasicFieldName): string =>
  rows.find((row) => row.name === name)?.value ?? '';

export const withRowValue = (rows: BasicField[], name: BasicFieldName, value: string): BasicField[] =>
  rows.map((row) => (row.name === name ? { ...row, value } : row));

/** The templates of the gender flag, in the answer's order. */
export const templatesFor = (templates: MeasurementTemplate[], isMale: boolean): MeasurementTemplate[] =>
  templates.filter((t) => t.gender === (isMale ? 'MALE' : 'FEMALE'));

/**
 * One entry per shown template. Adding: empty values and each template's second picture.
 * Changing: the record's own picture and value of that kind (keys compared in lower case); a kind
 * the record lacks starts with the template's picture and the value last typed into its row.
 */
export function buildEntries(
  shown: MeasurementTemplate[],
  record: BodyDataRecord | undefined,
  typed: Record<string, string>,
): MeasurementEntry[] {
  return shown.map((template) => {
    const key = template.type.toLowerCase();
    if (!record)
      return {
        type: template.bodyMeasurement,
        name: template.type,
        image: template.images[1] ?? '',
        value: '',
      };
    const own = (record.bodyMeasurment ?? []).find((entry) => String(entry.name).toLowerCase() === key);
    return own
      ? { type: template.bodyMeasurement, name: key, image: own.image ?? '', value: String(own.value ?? '') }
      : { type: template.bodyMeasurement, name: key, image: template.image ?? '', value: typed[key] ?? '' };
  });
}

/** The placeholder of a measurement input. */
export const getHintMeasurmentText = (key: string): string =>
  key.toLowerCase() === 'shoulder' ? AppString.hint_width : AppString.hint_girth;

/** Whether a typed number lies within the saved profile's range for it. */
function isWithin(text: string, [low, high]: readonly [number, number]): boolean {
  if (!BODY_DATA_NUMBER.test(text)) return false;
  const value = Number(text);
  return value >= low && value <= high;
}

/** Whether a basic row's value is one the profile can be saved with. */
function isValidRow({ name, value }: BasicField): boolean {
  const text = value.trim();
  if (text === '') return false;
  if (name === 'Имя') return text.length <= BODY_DATA_LIMITS.nameLength;
  if (name === 'Возраст') return /^\d+$/.test(text) && isWithin(text, BODY_DATA_LIMITS.age);
  if (name === 'Рост') return isWithin(text, BODY_DATA_LIMITS.height);
  if (name === 'Вес') return isWithin(text, BODY_DATA_LIMITS.weight);
  return true;
}

/** Where a check failed: a basic row by its name, or a measurement's value or pictures by position. */
export type ProblemField = BasicFieldName | `value:${number}` | `picture:${number}`;

/** A failed check: the field it belongs to and the alert's message. */
export type FormProblem = { field: ProblemField; text: string };

/** The form's first problem, or null when it may be saved. */
export function firstProblem(rows: BasicField[], entries: MeasurementEntry[]): FormProblem | null {
  for (const row of rows)
    if (!isValidRow({ ...row, value: row.value ?? '' }))
      return { field: row.name, text: `${AppString.please_enter}${row.name}${AppString.value_suffix}` };
  for (const [position, entry] of entries.entries()) {
    if (position < 4 && !entry.image)
      return { field: `picture:${position}`, text: `${AppString.choose_picture_for}${entry.type}` };
    if (!isWithin(String(entry.value ?? '').trim(), BODY_DATA_LIMITS.measurement))
      return { field: `value:${position}`, text: `${AppString.choose_value_for}${entry.type}` };
  }
  return null;
}

/** The first problem of the form as the alert's message, or null when it may be saved. */
export const validate = (rows: BasicField[], entries: MeasurementEntry[]): string | null =>
  firstProblem(rows, entries)?.text ?? null;

/** The body of `addBodyData`, or of `upadateBodyData` with the profile's id first. */
export function savedBody(rows: BasicField[], entries: MeasurementEntry[], bodyDataId?: string) {
  const fields = {
    name: rowValue(rows, 'Имя'),
    gender: rowValue(rows, 'Пол'),
    age: rowValue(rows, 'Возраст'),
    height: rowValue(rows, 'Рост'),
    weight: rowValue(rows, 'Вес'),
    bodyMeasurment: entries,
  };
  return bodyDataId === undefined ? fields : { bodyDataId, ...fields };
}

/** The birth years the sheet offers, newest first: this year and the hundred before it. */
export function birthYears(now: Date = new Date()): number[] {
  const year = now.getFullYear();
  return Array.from({ length: 101 }, (_, i) => year - i);
}

/** Where the birth-year sheet's highlight starts: 98 years before this one. */
export const FIRST_HIGHLIGHT = 98;
