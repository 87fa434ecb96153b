export type FontFace = {
  family: string;
  url: string;
  unicodeRange?: string;
  /** swap: text shows at once in a fallback; block: nothing shows until the font is there (icons). */
  display: 'swap' | 'block';
};

/** Declares web font faces in one style sheet of the page (nothing where there is no document). */
export function addFontFaces(faces: FontFace[]): void {
  if (typeof document === 'undefined') return;
  const rules = faces.map(
    (face) =>
      `@font-face{font-family:"${face.family}";src:url("${face.url}") format("woff2");font-display:${face.display};` +
      `${face.unicodeRange ? `unicode-range:${face.unicodeRange};` : ''}}`,
  );
  const sheet = document.createElement('style');
  sheet.textContent = rules.join('\n');
  document.head.appendChild(sheet);
}
