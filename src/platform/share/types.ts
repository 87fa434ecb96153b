export type ShareOutcome =
  | { status: 'shared' }
  | { status: 'dismissed' }
  /** Browsers: the text went to the clipboard instead; the caller tells the user. */
  | { status: 'copied' }
  | { status: 'failed'; message: string };
