// The user's body-measurement profiles, the measurement kinds with their reference pictures and
// the measuring guide. Optional: what the screens cope without; the sample server sends every field.

/** One measurement of a profile; `name` is the kind's key, `type` its label. */
export type MeasurementEntry = { type: string; name: string; image: string; value: string };

/** A body-measurement profile; the size chooser reads `_id` and `name`. */
export type BodyDataRecord = {
  _id: string;
  name: string;
  gender?: string;
  age?: string;
  height?: string;
  weight?: string;
  bodyMeasurment?: MeasurementEntry[];
};

/** `getBodyData`: the signed-in user's profiles. */
export type BodyDataAnswer = { data: BodyDataRecord[] };

/** One measurement kind of one gender, with the reference pictures it offers. */
export type MeasurementTemplate = {
  gender: 'MALE' | 'FEMALE' | string;
  type: string;
  bodyMeasurement: string;
  images: string[];
  /** The picture a profile without this kind starts with. */
  image?: string;
};

/** `getBodyDataImages`: the measurement kinds of both genders. */
export type BodyImagesAnswer = { data: MeasurementTemplate[] };

/** How one measurement is taken. */
export type MeasurementGuideEntry = {
  type: string;
  key: string;
  title: string;
  description: string;
  image: string[];
};

/** `getBodyMeasurementGuide`. */
export type MeasurementGuideAnswer = { data: { bodyData: MeasurementGuideEntry[] } };

/** `addBodyData` and `upadateBodyData`: the saved profile. */
export type SavedBodyDataAnswer = { data: BodyDataRecord; message: string };

/** `deleteBodyData`: the ids removed. */
export type DeletedBodyDataAnswer = { data: { bodyDataId: string[] }; message: string };

/** What a saved profile may hold: the name's length, and the ranges of its numbers in cm and kg. */
export const BODY_DATA_LIMITS = {
  nameLength: 40,
  age: [0, 120],
  height: [40, 250],
  weight: [2, 300],
  measurement: [1, 250],
} as const;

/** A profile's number as typed: digits, and a decimal part after a point. */
export const BODY_DATA_NUMBER = /^\d+(\.\d+)?$/;
