import { config } from '../config';
import { AppString } from '../resources/start/AppString';
import { apiClient, type ClientRequest } from './client';
import { log } from './log';
import {
  apiErrorHandling,
  apiSucessErrorHandling,
  notSuccessData,
  type Answer,
  type ApiCallback,
  type ApiResult,
} from './result';
import { getToken } from './storage';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Further request options handed to the client as they are (a DELETE's body, say). */
export type RequestOptions = Pick<ClientRequest, 'data' | 'params' | 'headers' | 'early'>;

export type SendRequest = {
  method: Method;
  path: string;
  withToken: boolean;
  data?: unknown;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  timeout?: number;
  options?: RequestOptions;
};

const pathOnly = (path: string) => path.split('?')[0];

function decode(status: number, raw: unknown): Answer {
  if (raw === undefined || raw === null || raw === '') return { status, body: undefined, isJson: true };
  if (typeof raw !== 'string') return { status, body: raw, isJson: true };
  try {
    return { status, body: JSON.parse(raw), isJson: true };
  } catch {
    return { status, body: raw, isJson: false };
  }
}

function toResult(answer: Answer | undefined): ApiResult {
  if (!answer) return { isSuccess: false, data: apiErrorHandling(answer) };
  const { status } = answer;
  if (status >= 200 && status <= 299) {
    return apiSucessErrorHandling(answer)
      ? { isSuccess: true, data: answer.body === undefined ? '' : answer.body, status }
      : { isSuccess: false, data: notSuccessData(answer), status };
  }
  return { isSuccess: false, data: apiErrorHandling(answer), status };
}

/**
 * Reads give up after `config.requestTimeoutMs`. A request that creates or changes a record waits
 * for its answer however long it takes (0: no limit): one given up on may still have done its
 * work, and an order that exists would read as a failure.
 */
function timeoutOf(request: SendRequest): number {
  return request.method === 'GET' || request.options?.early === true ? config.requestTimeoutMs : 0;
}

async function receive(request: SendRequest): Promise<Answer | undefined> {
  const headers: Record<string, string> = { ...request.headers };
  if (request.withToken) {
    const token = await getToken();
    if (token) headers.Authorization = `Bearer ${token}`;
  }
  try {
    const response = await apiClient().request({
      ...request.options,
      method: request.method,
      url: request.path,
      data: request.data,
      params: request.params,
      headers,
      timeout: request.timeout ?? timeoutOf(request),
    });
    return decode(response.status, response.data);
  } catch {
    // no answer at all: no connection, refused, timed out
    return undefined;
  }
}

/** The failure a screen gets for an answer it could not use, so that it shows its retry view. */
const UNUSABLE: ApiResult = { isSuccess: false, data: AppString.something_is_wrong };

/**
 * Calls the callback with the result. When it throws on a success (an answer the screen could not
 * read), it is called once more with the general failure, so that the screen leaves its loading view.
 */
function deliver(request: SendRequest, result: ApiResult, callback: ApiCallback): void {
  const attempt = (given: ApiResult) => {
    try {
      callback(given);
      return true;
    } catch (error) {
      log('callback failed after', request.method, pathOnly(request.path), error instanceof Error ? error.name : '');
      return false;
    }
  };
  if (!attempt(result) && result.isSuccess) attempt(UNUSABLE);
}

async function outcome(request: SendRequest): Promise<ApiResult> {
  try {
    const answer = await receive(request);
    log(request.method, pathOnly(request.path), answer ? answer.status : 'no answer');
    return toResult(answer);
  } catch {
    return toResult(undefined);
  }
}

/** Sends one request; never rejects, and calls the callback exactly once. */
export async function send(request: SendRequest, callback: ApiCallback): Promise<void> {
  deliver(request, await outcome(request), callback);
}

// Requests sent ahead of the screen that reads them (the home tab's first ones go out
// as soon as the stored token is read, a screen's first one with the tap that opens it).
// The first matching call takes the request over, in flight or answered, instead of
// sending it again; a second send of the same request for the same screen while it waits
// joins it (a double tap sends once). An answer nobody took within EARLY_KEPT_MS of its arrival is
// dropped and the call sends afresh; one sent for a screen is dropped as soon as that
// screen is left without taking it (see dropEarly), or while its sender holds it back (the
// press it was sent at ended without opening the screen), so it never answers a later load.
const EARLY_KEPT_MS = 5000;
type EarlyRequest = { result: Promise<ApiResult>; answeredAt?: number; screen?: string; isHeld?: () => boolean };
const early = new Map<string, EarlyRequest>();

const keyOf = (request: SendRequest) =>
  JSON.stringify([request.method, request.path, request.withToken, request.params ?? null, request.data ?? null]);

const isPast = (entry: EarlyRequest) =>
  (entry.answeredAt !== undefined && Date.now() - entry.answeredAt > EARLY_KEPT_MS) || entry.isHeld?.() === true;

function sendEarly(request: SendRequest, screen?: string, isHeld?: () => boolean): Promise<ApiResult> {
  const key = keyOf(request);
  const waiting = early.get(key);
  // a second tap on the way to the same screen
  if (screen !== undefined && waiting?.screen === screen && !isPast(waiting)) return waiting.result;
  // on the web the page may have sent it already, before the app's code ran
  const entry: EarlyRequest = {
    result: outcome({ ...request, options: { ...request.options, early: true } }),
    screen,
    isHeld,
  };
  void entry.result.then(() => {
    entry.answeredAt = Date.now();
  });
  early.set(key, entry);
  return entry.result;
}

/** Hands a request sent early to its callback; false when there is none to take over. */
function takeOver(request: SendRequest, callback: ApiCallback): boolean {
  const key = keyOf(request);
  const entry = early.get(key);
  if (!entry) return false;
  early.delete(key);
  if (isPast(entry)) return false;
  void entry.result.then((result) => deliver(request, result, callback));
  return true;
}

/** Drops the early requests sent for a screen, not taken yet, for which `isLeft` holds of that screen's name. */
export function dropEarly(isLeft: (screen: string) => boolean): void {
  for (const [key, entry] of early) if (entry.screen !== undefined && isLeft(entry.screen)) early.delete(key);
}

function sendOrTakeOver(request: SendRequest, callback: ApiCallback): void {
  if (!takeOver(request, callback)) void send(request, callback);
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

export function getAPICall(
  path: string,
  callback: ApiCallback,
  params?: Record<string, unknown>,
  withToken: boolean = true,
): void {
  sendOrTakeOver({ method: 'GET', path, params, withToken: Boolean(withToken) }, callback);
}

export function postAPICall(body: unknown, path: string, withToken: boolean = true, callback: ApiCallback = () => {}): void {
  sendOrTakeOver({ method: 'POST', path, data: body ?? {}, withToken: Boolean(withToken), headers: JSON_HEADERS }, callback);
}

/**
 * getAPICall's request sent now, for the getAPICall with the same path and values that comes later;
 * `screen` names the screen it is sent for, when it is to be dropped once that screen is left,
 * and no call takes it over while `isHeld` holds.
 */
export function getEarly(
  path: string,
  params?: Record<string, unknown>,
  withToken: boolean = true,
  screen?: string,
  isHeld?: () => boolean,
): Promise<ApiResult> {
  return sendEarly({ method: 'GET', path, params, withToken: Boolean(withToken) }, screen, isHeld);
}

/** postAPICall's request sent now, for the postAPICall with the same body and path that comes later (see getEarly). */
export function postEarly(
  body: unknown,
  path: string,
  withToken: boolean = true,
  screen?: string,
  isHeld?: () => boolean,
): Promise<ApiResult> {
  const request: SendRequest = { method: 'POST', path, data: body ?? {}, withToken: Boolean(withToken), headers: JSON_HEADERS };
  return sendEarly(request, screen, isHeld);
}

export function putAPICall(body: unknown, path: string, withToken: boolean = true, callback: ApiCallback = () => {}): void {
  void send({ method: 'PUT', path, data: body ?? {}, withToken: Boolean(withToken), headers: JSON_HEADERS }, callback);
}

export function deleteAPICall(
  options: RequestOptions,
  path: string,
  withToken: boolean = true,
  callback: ApiCallback = () => {},
): void {
  void send({ method: 'DELETE', path, options, withToken: Boolean(withToken) }, callback);
}
