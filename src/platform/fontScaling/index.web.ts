// Browsers do not apply the phone's font-size setting to the app's pixel sizes.
export function disableFontScaling(): void {}
