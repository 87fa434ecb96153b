// Records keep picture file names; answers carry URLs on the server's own origin.
export function pictureUrl(base: string, file: string | undefined): string {
  if (!file) return '';
  return `${String(base).replace(/\/+$/, '')}/pictures/${encodeURIComponent(file)}`;
}
