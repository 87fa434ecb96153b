// The measurement kinds with their reference pictures and the measuring guide (data/body-measurements.json),
// and the answer layouts made of them.
import type { MeasurementGuideEntry, MeasurementTemplate } from '../../src/records/bodyData';
import type { Complete } from '../../src/records/complete';
import measurementsJson from '../data/body-measurements.json';
import { pictureUrl } from './pictureUrl';

type TemplateEntry = { gender: string; type: string; bodyMeasurement: string; images: string[] };
type GuideEntry = { type: string; key: string; title: string; description: string; image: string[] };

const measurements: { templates: TemplateEntry[]; guide: GuideEntry[] } = measurementsJson;

/** The gender codes of the templates by the labels a profile carries. */
export const GENDER_CODES: Record<string, string> = { Мужской: 'MALE', Женский: 'FEMALE' };

/** The templates of a gender label ("Мужской", "Женский"). */
export const templatesOf = (genderLabel: string): TemplateEntry[] =>
  measurements.templates.filter((t) => t.gender === GENDER_CODES[genderLabel]);

export function toTemplateRecords(base: string): Complete<MeasurementTemplate>[] {
  return measurements.templates.map((t) => ({
    gender: t.gender,
    type: t.type,
    bodyMeasurement: t.bodyMeasurement,
    images: t.images.map((file) => pictureUrl(base, file)),
    image: pictureUrl(base, t.images[0]),
  }));
}

export function toGuideRecords(base: string): Complete<MeasurementGuideEntry>[] {
  return measurements.guide.map((g) => ({ ...g, image: g.image.map((file) => pictureUrl(base, file)) }));
}
