// Answer blocks every area shares.

/** A refusal or failure answer (4xx, 5xx): the text to show. */
export type FailureAnswer = { message: string };

/** An answer that only says what was done. */
export type MessageAnswer = { message: string };
