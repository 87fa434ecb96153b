// The user's body-measurement profiles. Optional: what the screens cope without; the sample
// server sends every field.

export type BodyMeasurementRecord = { type: string; name: string; image: string; value: string };

/** A body-measurement profile; the size chooser reads `_id` and `name`. */
export type BodyDataRecord = {
  _id: string;
  name: string;
  gender?: string;
  age?: string;
  height?: string;
  weight?: string;
  bodyMeasurment?: BodyMeasurementRecord[];
};

/** `getBodyData`: the signed-in user's profiles. */
export type BodyDataAnswer = { data: BodyDataRecord[] };
