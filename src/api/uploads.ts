/*
 * Turns picked files and form fields into multipart POST requests. Each exported function lets a
 * builder from forms lay out the parts, then hands them to upload, which converts them to a
 * FormData and passes it to send along with the caller's callback. The exported functions don't
 * wait for the upload and return nothing, so its outcome reaches the caller through the callback.
 */
import { AppString } from '../resources/start/AppString';
import { toFormData } from '../platform/formData';
import type { FileModal } from './FileModal';
import {
  createFormData,
  createMultipleFileFormData,
  createMultipleFileFormDataChat,
  createMultipleFileFormDataList,
  type FormFields,
  type FormPart,
  type ReviewSubmission,
} from './forms';
import { send } from './request';
import type { ApiCallback } from './result';

const MULTIPART_HEADERS = { Accept: 'application/json', 'Content-Type': 'multipart/form-data' };

// Every upload carries the stored token; the flag before the callback is kept for
// the callers' argument order only.
async function upload(parts: FormPart[], path: string, callback: ApiCallback): Promise<void> {
  let form: FormData;
  // Only the conversion is guarded: when it rejects, nothing is sent and the callback gets the
  // general failure text with no status, as for a call that got no answer.
  try {
    form = await toFormData(parts);
  } catch {
    callback({ isSuccess: false, data: AppString.something_is_wrong });
    return;
  }
  await send({ method: 'POST', path, data: form, withToken: true, headers: MULTIPART_HEADERS }, callback);
}

export function postMultipartData(
  picked: FileModal | undefined,
  fields: FormFields,
  path: string,
  _withToken: boolean,
  callback: ApiCallback,
): void {
  void upload(createFormData(picked, fields), path, callback);
}

/**
 * The default for partName comes before required parameters, so it applies only when a caller
 * passes undefined in that place.
 */
export function postMultifileFileFormData(
  files: FileModal[],
  partName: string = 'images',
  fields: FormFields,
  path: string,
  _withToken: boolean,
  callback: ApiCallback,
): void {
  void upload(createMultipleFileFormData(files, partName, fields), path, callback);
}

export function postMultifileFileFormDataChat(
  files: FileModal[],
  partName: string = 'images',
  fields: FormFields,
  path: string,
  _withToken: boolean,
  callback: ApiCallback,
): void {
  void upload(createMultipleFileFormDataChat(files, partName, fields), path, callback);
}

export function postMultifileFileFormDataWithList(
  name: string = 'images',
  payload: ReviewSubmission,
  path: string,
  _withToken: boolean,
  callback: ApiCallback,
): void {
  void upload(createMultipleFileFormDataList(name, payload), path, callback);
}
