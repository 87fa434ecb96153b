/**
 * Starts loading a picture that the first screen draws first, ahead of the others.
 * Phones load a picture when its view asks for it: nothing to do there.
 */
export function loadPictureFirst(_uri: string | undefined): void {}
