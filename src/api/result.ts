import { AppString } from '../resources/start/AppString';

/** The outcome of every server call. */
export type ApiResult<T = any> = {
  isSuccess: boolean;
  data: T;
  /** The answer's HTTP status; absent when no answer came. */
  status?: number;
};

export type ApiResponseBody = {
  data?: unknown;
  message?: string;
  [field: string]: unknown;
};

export type ApiCallback<T = any> = (result: ApiResult<T>) => void;

/** What the server answered, as the request layer sees it. */
export type Answer = {
  status: number;
  /** Decoded JSON; the raw text when the body is not JSON; undefined for no body. */
  body: unknown;
  /** False when the body was present but not JSON. */
  isJson: boolean;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The success test for a 2xx answer. */
export function apiSucessErrorHandling(answer: Answer): boolean {
  if (!answer.isJson) return false;
  if (isRecord(answer.body) && answer.body.data !== undefined && answer.body.data !== null) return true;
  return answer.status === 200;
}

/** What a 2xx answer that failed the success test hands over. */
export function notSuccessData(answer: Answer): unknown {
  if (!answer.isJson) return AppString.something_is_wrong;
  if (isRecord(answer.body) && present(answer.body.message)) return answer.body.message;
  return answer.body;
}

/** The failure map: a status (or none when no answer came) to what the callback gets. */
export function apiErrorHandling(answer: Answer | undefined): unknown {
  if (!answer) return AppString.check_your_internet_connection;
  const { status, body } = answer;
  switch (status) {
    case 404:
      return 'Not Found';
    case 401:
      return AppString.something_is_wrong;
    case 413:
      return body;
    case 400:
      return present(body) ? body : AppString.check_your_internet_connection;
    case 500:
      return isRecord(body) && present(body.message) ? body.message : AppString.check_your_internet_connection;
    default:
      return AppString.something_is_wrong;
  }
}

// A page of markup (a proxy's error page) in place of the server's own text.
const isMarkup = (text: string): boolean => /^<[!?a-z/]/i.test(text) && text.endsWith('>');

/**
 * A failure as text for the user: the body's message, else the body when it is
 * text, else the general failure text. A record or a page of markup never
 * reaches the screen.
 */
export function messageOf(data: unknown): string {
  if (typeof data === 'string' && data.trim() !== '' && !isMarkup(data.trim())) return data;
  if (isRecord(data) && typeof data.message === 'string' && data.message.trim() !== '') return data.message;
  return AppString.something_is_wrong;
}
