// Small stateful stand-in. Tests set what the next camera or library call returns
// (`__setNext`: a result record or an Error to throw) and whether the camera may be
// used (`__setCameraGranted`). Without a set result the picker is cancelled.
const cancelled = () => ({ canceled: true, assets: null });

const state = { next: null, cameraGranted: true };

function take() {
  const next = state.next;
  state.next = null;
  if (next instanceof Error) throw next;
  return next ?? cancelled();
}

const permission = (granted) => ({
  granted,
  status: granted ? 'granted' : 'denied',
  canAskAgain: true,
  expires: 'never',
});

module.exports = {
  __state: state,
  __setNext(result) {
    state.next = result;
  },
  __setCameraGranted(granted) {
    state.cameraGranted = granted;
  },
  __reset() {
    state.next = null;
    state.cameraGranted = true;
  },
  requestCameraPermissionsAsync: jest.fn(async () => permission(state.cameraGranted)),
  getCameraPermissionsAsync: jest.fn(async () => permission(state.cameraGranted)),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => permission(true)),
  getMediaLibraryPermissionsAsync: jest.fn(async () => permission(true)),
  launchCameraAsync: jest.fn(async () => take()),
  launchImageLibraryAsync: jest.fn(async () => take()),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
};
