import { createElement, type ChangeEvent } from 'react';

import type { DateFieldProps } from './types';

export type { DateFieldProps };

const two = (n: number) => String(n).padStart(2, '0');

/** A date as the input's value, "YYYY-MM-DD", by the local calendar. */
const valueOf = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

// Browsers: the browser's own date input, inside the app's date dialog.
export function DateField({ value, max, onChange, label }: DateFieldProps) {
  return createElement('input', {
    type: 'date',
    value: valueOf(value),
    max: valueOf(max),
    'aria-label': label,
    style: { fontSize: 18, padding: 8, margin: 16, border: '1px solid #CCCCCC', borderRadius: 8 },
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
      if (!match) return;
      const picked = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
      if (picked.getTime() <= max.getTime()) onChange(picked);
    },
  });
}
