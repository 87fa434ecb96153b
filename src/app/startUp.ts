/*
 * Runs the app's start-up work: an update prompt, a notification permission request and the push
 * wiring. Call it once, since the AppState subscription is not kept and a second call would add
 * another listener.
 */
import { AppState } from 'react-native';

import { notifications } from '../platform/notifications';
import { checkForUpdate } from '../platform/inAppUpdate';
import { registerPushHandlers, routeStartMessage } from './pushMessages';

const UPDATE_PROMPT = {
  title: 'Доступно обновление',
  message: 'В App Store доступна новая версия приложения. Хотите ее обновить?',
  buttonUpgradeText: 'Обновлять',
  buttonCancelText: 'Отмена',
};

async function askForNotificationPermission(): Promise<void> {
  if (!(await notifications.isPermissionGranted())) await notifications.requestPermission();
}

/** The once-only start-up steps; none waits for another and no failure is shown. */
export function runStartUp(): void {
  void checkForUpdate(UPDATE_PROMPT).catch(() => {});
  void askForNotificationPermission().catch(() => {});
  registerPushHandlers();
  // Fires on later state changes, so a return to the foreground routes the start message again.
  AppState.addEventListener('change', (state) => {
    if (state === 'active') void routeStartMessage();
  });
}
