import type { FormPart } from '../../api/forms';

// Phones: the form facility reads a file part from its location.
export async function toFormData(parts: FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') form.append(part.name, part.value);
    else form.append(part.name, part.file as unknown as Blob);
  }
  return form;
}
