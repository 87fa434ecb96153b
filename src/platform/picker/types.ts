/** A picked picture or video as the picker hands it over. */
export type PickedAsset = {
  fileName: string;
  /** MIME type, such as "image/jpeg" or "video/mp4". */
  type: string;
  /** Local URI (a file: URI on phones, a blob: URL in the browser). */
  uri: string;
};

export type PickOutcome =
  | { status: 'picked'; assets: PickedAsset[] }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string };

export type Picker = {
  /** Takes one photo (or one video) with the camera. */
  camera(isPhoto: boolean): Promise<PickOutcome>;
  /** Picks up to `limit` photos (or videos) from the library; a limit of 1 or less picks one. */
  library(isPhoto: boolean, limit: number): Promise<PickOutcome>;
};
