const started = new Set<string>();

/**
 * WEB: starts loading a picture that the first screen draws first, at high priority,
 * before the view that draws it exists (the browser gives later pictures a low one).
 * The picture's own view then finds it loaded or on its way: a preload of the same
 * URL is not fetched twice.
 */
export function loadPictureFirst(uri: string | undefined): void {
  if (!uri || !/^https?:\/\//i.test(uri) || started.has(uri) || typeof document === 'undefined') return;
  started.add(uri);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = uri;
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}
