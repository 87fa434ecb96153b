import { FileModal } from '../api/FileModal';
import { picker, type PickedAsset, type PickOutcome } from '../platform/picker';

export type { PickedAsset };

/**
 * What a picker handler receives: true with the asset (or, from a library pick
 * with a limit above 1, the list of assets), or false with the failure text.
 * A cancelled picker calls no handler.
 */
export type PickHandler = (isSuccess: boolean, data: PickedAsset | PickedAsset[] | string) => void;

function report(result: PickOutcome, callback: PickHandler, asList: boolean): void {
  if (result.status === 'cancelled') return;
  if (result.status === 'failed') callback(false, result.message);
  else callback(true, asList ? result.assets : result.assets[0]);
}

/** Opens the camera for a photo (or, with `isPhoto` false, a video). */
export function cameraLaunch(isPhoto: boolean = true, callback: PickHandler): void {
  void picker.camera(isPhoto).then((result) => report(result, callback, false));
}

/** Opens the library for photos or videos, at most `selectionLimit` of them. */
export function selectFile(isPhoto: boolean = true, callback: PickHandler, selectionLimit: number = 1): void {
  void picker.library(isPhoto, selectionLimit).then((result) => report(result, callback, selectionLimit > 1));
}

/** The picked file records for what a handler received: one per asset, `type` "image". */
export function fileModalsOf(data: PickedAsset | PickedAsset[]): FileModal[] {
  return (Array.isArray(data) ? data : [data]).map(
    (asset) => new FileModal(asset.fileName, 'image', asset.uri),
  );
}
