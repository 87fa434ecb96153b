/* eslint-disable @typescript-eslint/no-require-imports -- each load of the entry gets a fresh module registry */
import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';
import SpInAppUpdates from 'sp-react-native-in-app-updates';

import { runStartUp } from '../startUp';

/**
 * The cast changes only the type: __state and __reset must already exist at run time on the mock
 * that stands in for expo-notifications.
 */
type Fake = typeof ExpoNotifications & { __state: { permission: string }; __reset(): void };
const fake = ExpoNotifications as Fake;
/**
 * Spying on the prototype reaches instances the tests never hold, such as one created during
 * start-up.
 */
const updates = SpInAppUpdates.prototype as unknown as {
  checkNeedsUpdate: () => Promise<{ shouldUpdate: boolean }>;
  startUpdate: (options: unknown) => Promise<void>;
};
const checkPermission = fake.getPermissionsAsync as jest.Mock;
const requestPermission = fake.requestPermissionsAsync as jest.Mock;
const lookUpStartMessage = fake.getLastNotificationResponseAsync as jest.Mock;

const IOS_PROMPT = {
  title: 'Доступно обновление',
  message: 'В App Store доступна новая версия приложения. Хотите ее обновить?',
  buttonUpgradeText: 'Обновлять',
  buttonCancelText: 'Отмена',
  forceUpgrade: true,
};

/**
 * A zero timeout fires only after the pending promise callbacks have run, so awaiting it lets
 * settled chains finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const os = Platform.OS;

beforeEach(() => {
  fake.__reset();
  // mockClear drops the recorded calls but keeps the implementations, so each case counts from
  // zero.
  [checkPermission, requestPermission, lookUpStartMessage].forEach((mock) => mock.mockClear());
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  Platform.OS = os;
});

describe('start-up', () => {
  it.each([
    ['Android, an update is needed, permission granted', 'android', 'needed', 'granted', { updateType: 1 }],
    ['iOS, an update is needed, permission not granted', 'ios', 'needed', 'denied', IOS_PROMPT],
    ['no update needed', 'ios', 'not needed', 'denied', null],
    ['the update check fails', 'android', 'check fails', 'granted', null],
    ['the user cancels the update', 'android', 'cancelled', 'granted', { updateType: 1 }],
  ] as const)('%s', async (_name, platform, update, permission, started) => {
    Platform.OS = platform;
    fake.__state.permission = permission;
    // Being async, the mock turns its throw into a rejected promise, not an exception inside
    // runStartUp.
    const checkUpdate = jest.spyOn(updates, 'checkNeedsUpdate').mockImplementation(async () => {
      if (update === 'check fails') throw new Error('no store');
      return { shouldUpdate: update !== 'not needed' };
    });
    const startUpdate = jest.spyOn(updates, 'startUpdate').mockImplementation(async () => {
      if (update === 'cancelled') throw new Error('cancelled by the user');
    });

    runStartUp();
    // the three steps start in this order, none waiting for the one before
    const order = [checkUpdate, checkPermission, lookUpStartMessage].map((mock) => mock.mock.invocationCallOrder);
    // Read before any await, so a step that waited for an earlier one would still show 0 calls
    // here.
    expect(order.map((calls) => calls.length)).toEqual([1, 1, 1]);
    // Jest numbers calls with one counter shared by all mocks, which makes the orders of different
    // mocks comparable.
    expect(order[0][0]).toBeLessThan(order[1][0]);
    expect(order[1][0]).toBeLessThan(order[2][0]);
    // a rejection left unhandled (the user cancelling the update) fails the test
    await flush();
    // A second turn covers work that was itself put off to a timer during the first.
    await flush();

    // The nested array demands exactly one call with exactly one argument; the cancelled case
    // expects it too, since the rejection comes after the call.
    if (started) expect(startUpdate.mock.calls).toEqual([[started]]);
    else expect(startUpdate).not.toHaveBeenCalled();
    if (permission === 'granted') expect(requestPermission).not.toHaveBeenCalled();
    else expect(requestPermission.mock.calls).toEqual([[{ ios: { allowAlert: true, allowSound: true, allowBadge: true } }]]);
  });
});

describe('loading the app', () => {
  it.each([
    ['writes the push token to the user record', 'device-token-1', 'device-token-1'],
    ['leaves it empty when the push service fails', null, ''],
  ])('registers the root component as "velmora" and %s', async (_name, token, written) => {
    let registered: jest.SpyInstance | undefined;
    let userData: { firebaseData: string } | undefined;
    let main: unknown;
    // The callback gets its own module registry, so push, AppRegistry and userData must be
    // required inside it; the fake imported at the top is a different instance. The token and the
    // spy are set before '../register' loads, because loading it registers the component at once.
    jest.isolateModules(() => {
      const push = require('expo-notifications');
      if (token === null) push.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no push service'));
      else push.__state.token = token;
      registered = jest.spyOn(require('react-native').AppRegistry, 'registerComponent').mockReturnValue('velmora');
      require('../register');
      userData = require('../../api/userData').userData;
      main = require('../Main').Main;
    });
    await flush();

    // (expo registers a placeholder of its own under "main")
    const ours = registered!.mock.calls.filter(([name]) => name !== 'main');
    expect(ours).toEqual([['velmora', expect.any(Function)]]);
    // The registered function is called to get the component, and toBe holds only because Main
    // came from the same registry.
    expect(ours[0][1]()).toBe(main);
    expect(userData!.firebaseData).toBe(written);
  });
});
