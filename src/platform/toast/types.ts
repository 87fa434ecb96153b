/**
 * Selects how long a toast stays: short 2000 ms, long 3500 ms.
 */
export type ToastDuration = 'short' | 'long';
