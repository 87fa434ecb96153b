import { create, type AxiosInstance } from 'axios';

import { BASE_URL, localEnum } from './endpoints';

let instance: AxiosInstance | null = null;

/** The one HTTP client of the app, created on first use. */
export function apiClient(): AxiosInstance {
  if (!instance) {
    instance = create({
      baseURL: BASE_URL(localEnum.production),
      // paths never leave the API host, whatever was appended to them
      allowAbsoluteUrls: false,
      // the body is decoded by the request layer itself
      responseType: 'text',
      transformResponse: [(raw: unknown) => raw],
      validateStatus: () => true,
    });
  }
  return instance;
}
