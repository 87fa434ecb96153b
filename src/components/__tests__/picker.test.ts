/*
 * Tests the camera and library picker on mocked Expo modules. A test sets the next result on the
 * mock, starts a picker call through run, and compares the list of handler calls. The handler gets
 * a success flag and then either file data or an error text, and it is not called at all on a
 * cancel. The last test covers turning picked files into the records used for upload.
 */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';

import { cameraLaunch, fileModalsOf, selectFile } from '../picker';

/**
 * The mock has control functions that the real module's type lacks, hence the cast through
 * unknown.
 */
const mock = ImagePicker as unknown as typeof ImagePicker & {
  __setNext(result: unknown): void;
  __setCameraGranted(granted: boolean): void;
  __reset(): void;
};

/**
 * The later fields win, so a row can override a name or a location, or set one to null.
 */
const asset = (n: number, fields: object = {}) => ({
  uri: `file:///data/picked/IMG_${n}.jpg`,
  fileName: `IMG_${n}.jpg`,
  mimeType: 'image/jpeg',
  type: 'image',
  width: 10,
  height: 10,
  ...fields,
});
const picked = (...assets: object[]) => ({ canceled: false, assets });
/**
 * What the handler should get for asset(n): three fields only, with the MIME type as type in place
 * of the asset's own "image".
 */
const shown = (n: number) => ({
  fileName: `IMG_${n}.jpg`,
  type: 'image/jpeg',
  uri: `file:///data/picked/IMG_${n}.jpg`,
});

// Runs a picker call and resolves with the handler calls once it has settled.
async function run(start: (handler: jest.Mock) => void): Promise<unknown[][]> {
  const handler = jest.fn();
  start(handler);
  // A zero timer fires after the promise steps already queued, so the mocked picker has settled by
  // then. Waiting on the handler itself would hang in the cancelled cases, where it is not called.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return handler.mock.calls;
}

beforeEach(() => {
  // This clears the result and permission set by the last test; clearAllMocks then empties the
  // call records but keeps the mock implementations.
  mock.__reset();
  jest.clearAllMocks();
});

describe('selectFile', () => {
  // The limit decides the shape of the data: 2 or more gives a list, even for a single file, while
  // 0 or no limit gives the bare asset. A surplus is cut on arrival, so three files under a limit
  // of 2 become the first two in order.
  test.each([
    ['limit 2, one picked: a list of one', 2, [asset(1)], [[true, [shown(1)]]]],
    [
      'limit 5, three picked: the list in order',
      5,
      [asset(1), asset(2), asset(3)],
      [[true, [shown(1), shown(2), shown(3)]]],
    ],
    ['the default limit: the asset alone', undefined, [asset(1)], [[true, shown(1)]]],
    ['limit 0: the first asset alone', 0, [asset(1)], [[true, shown(1)]]],
    [
      'limit 2, three given (a browser cannot hold to it): the first two',
      2,
      [asset(1), asset(2), asset(3)],
      [[true, [shown(1), shown(2)]]],
    ],
  ])('%s', async (_name, limit, assets, calls) => {
    mock.__setNext(picked(...assets));
    expect(await run((handler) => selectFile(true, handler, limit))).toEqual(calls);
  });

  test('asks the library for photos or videos, with the limit, never an inline copy', async () => {
    await run((handler) => selectFile(false, handler, 3));
    await run((handler) => selectFile(true, handler));
    // The first argument picks photos when true and videos when false. Without a limit,
    // selectionLimit is left out altogether and not sent as undefined or 1.
    expect(jest.mocked(ImagePicker.launchImageLibraryAsync).mock.calls).toEqual([
      [{ mediaTypes: ['videos'], base64: false, allowsMultipleSelection: true, selectionLimit: 3 }],
      [{ mediaTypes: ['images'], base64: false, allowsMultipleSelection: false }],
    ]);
  });

  test.each([
    ['a cancelled library calls nothing', undefined, []],
    [
      'a failure reaches the handler as false with its text',
      new Error('No access to photos'),
      [[false, 'No access to photos']],
    ],
  ])('%s', async (_name, next, calls) => {
    // With nothing set, the mock answers as cancelled after its reset, which is what the first row
    // relies on.
    if (next) mock.__setNext(next);
    expect(await run((handler) => selectFile(true, handler))).toEqual(calls);
  });
});

describe('cameraLaunch', () => {
  test('takes a video with the flag false and hands over the first asset', async () => {
    mock.__setNext(
      picked(asset(7, { fileName: 'VID_7.mp4', mimeType: 'video/mp4', uri: 'file:///v/VID_7.mp4' })),
    );
    expect(await run((handler) => cameraLaunch(false, handler))).toEqual([
      [true, { fileName: 'VID_7.mp4', type: 'video/mp4', uri: 'file:///v/VID_7.mp4' }],
    ]);
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['videos'], base64: false });
  });

  test('an asset without a file name is named after its location', async () => {
    mock.__setNext(picked(asset(3, { fileName: null })));
    const [[, data]] = await run((handler) => cameraLaunch(true, handler));
    expect(data).toEqual(shown(3));
  });

  test('a refused camera permission reaches the handler as false and opens nothing', async () => {
    mock.__setCameraGranted(false);
    const calls = await run((handler) => cameraLaunch(true, handler));
    // Only the kind of the message is fixed here, not its wording.
    expect(calls).toEqual([[false, expect.any(String)]]);
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  });

  test('keeps what the camera took in the album too, and hands it over when the album is refused', async () => {
    const album = MediaLibrary as unknown as { __saved: string[]; requestPermissionsAsync: jest.Mock };
    // Emptying the array in place keeps the reference the mock writes to; a new array would not be
    // seen by it.
    album.__saved.length = 0;
    mock.__setNext(picked(asset(5)));
    await run((handler) => cameraLaunch(true, handler));
    expect(album.__saved).toEqual(['file:///data/picked/IMG_5.jpg']);
    // The refusal holds for the next request only, so later tests are not affected.
    album.requestPermissionsAsync.mockResolvedValueOnce({ granted: false });
    mock.__setNext(picked(asset(6)));
    expect(await run((handler) => cameraLaunch(true, handler))).toEqual([[true, shown(6)]]);
    // The count is still one, from the first photo: the second reached the handler without being
    // saved.
    expect(album.__saved).toHaveLength(1);
  });

  test('a cancelled camera calls nothing', async () => {
    expect(await run((handler) => cameraLaunch(true, handler))).toEqual([]);
  });
});

test('picked files become records of type "image" with no id and no file name', () => {
  expect(fileModalsOf({ fileName: 'VID_7.mp4', type: 'video/mp4', uri: 'file:///v/VID_7.mp4' })).toEqual([
    { title: 'VID_7.mp4', type: 'image', uri: 'file:///v/VID_7.mp4', fileId: 0, fileName: '' },
  ]);
  // A single file and a list are both accepted, and the result is a list either way.
  expect(fileModalsOf([shown(1), shown(2)]).map((file) => file.title)).toEqual(['IMG_1.jpg', 'IMG_2.jpg']);
});
