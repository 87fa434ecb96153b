import type { FormPart } from '../../api/forms';

// Browsers: a picked file is a blob: (or data:) URL; read it into a real file part.
export async function toFormData(parts: FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') {
      form.append(part.name, part.value);
      continue;
    }
    const blob = await (await fetch(part.file.uri)).blob();
    form.append(part.name, blob, part.file.name);
  }
  return form;
}
