// Stateful stand-in for the notification library: records what the app asks of it
// and lets tests fire the events the app listens to.
const listeners = { received: [], response: [] };
const state = {
  permission: 'granted',
  channels: [],
  presented: [],
  dismissed: [],
  lastResponse: null,
  token: 'test-push-token',
};
const remove = (list, fn) => ({ remove: () => list.splice(list.indexOf(fn) >>> 0, 1) });
module.exports = {
  __state: state,
  __listeners: listeners,
  // Resets what was recorded; listeners stay, as the app registers them once per run.
  __reset() {
    Object.assign(state, { permission: 'granted', channels: [], presented: [], dismissed: [], lastResponse: null, token: 'test-push-token' });
  },
  AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ status: state.permission, granted: state.permission === 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: state.permission, granted: state.permission === 'granted' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'fcm', data: state.token })),
  setNotificationChannelAsync: jest.fn(async (id, channel) => {
    state.channels.push({ id, ...channel });
    return channel;
  }),
  scheduleNotificationAsync: jest.fn(async (request) => {
    const id = `n${state.presented.length + 1}`;
    state.presented.push({ id, ...request });
    return id;
  }),
  dismissNotificationAsync: jest.fn(async (id) => {
    state.dismissed.push(id);
  }),
  getLastNotificationResponseAsync: jest.fn(async () => state.lastResponse),
  addNotificationReceivedListener: jest.fn((fn) => {
    listeners.received.push(fn);
    return remove(listeners.received, fn);
  }),
  addNotificationResponseReceivedListener: jest.fn((fn) => {
    listeners.response.push(fn);
    return remove(listeners.response, fn);
  }),
};
