export type DateFieldProps = {
  /** The date chosen so far. */
  value: Date;
  /** No date after this one can be chosen. */
  max: Date;
  onChange: (date: Date) => void;
  /** The field's accessible name. */
  label: string;
};
