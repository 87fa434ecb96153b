// The web build gives the component kit this in place of its default icon font
// (see metro.config.js): the app draws its own icons (Ionicons) everywhere, so the
// kit's 6,000-glyph map would only weigh on the first page.
export default function NoIcon() {
  return null;
}
