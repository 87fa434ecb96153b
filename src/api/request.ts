import type { AxiosRequestConfig } from 'axios';

import { config } from '../config';
import { apiClient } from './client';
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

export type SendRequest = {
  method: Method;
  path: string;
  withToken: boolean;
  data?: unknown;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  timeout?: number;
  options?: AxiosRequestConfig;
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
      timeout: request.timeout ?? config.requestTimeoutMs,
    });
    return decode(response.status, response.data);
  } catch {
    // no answer at all: no connection, refused, timed out
    return undefined;
  }
}

/** Sends one request; never rejects, and calls the callback exactly once. */
export async function send(request: SendRequest, callback: ApiCallback): Promise<void> {
  let result: ApiResult;
  try {
    const answer = await receive(request);
    log(request.method, pathOnly(request.path), answer ? answer.status : 'no answer');
    result = toResult(answer);
  } catch {
    result = toResult(undefined);
  }
  try {
    callback(result);
  } catch (error) {
    log('callback failed after', request.method, pathOnly(request.path), error instanceof Error ? error.name : '');
  }
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

export function getAPICall(
  path: string,
  callback: ApiCallback,
  params?: Record<string, unknown>,
  withToken: boolean = true,
): void {
  void send({ method: 'GET', path, params, withToken: Boolean(withToken) }, callback);
}

export function postAPICall(body: unknown, path: string, withToken: boolean = true, callback: ApiCallback = () => {}): void {
  void send({ method: 'POST', path, data: body ?? {}, withToken: Boolean(withToken), headers: JSON_HEADERS }, callback);
}

export function putAPICall(body: unknown, path: string, withToken: boolean = true, callback: ApiCallback = () => {}): void {
  void send({ method: 'PUT', path, data: body ?? {}, withToken: Boolean(withToken), headers: JSON_HEADERS }, callback);
}

export function deleteAPICall(
  options: AxiosRequestConfig,
  path: string,
  withToken: boolean = true,
  callback: ApiCallback = () => {},
): void {
  void send({ method: 'DELETE', path, options, withToken: Boolean(withToken) }, callback);
}
