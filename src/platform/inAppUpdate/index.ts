import { Platform } from 'react-native';
import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';

export type UpdatePrompt = { title: string; message: string; buttonUpgradeText: string; buttonCancelText: string };

/**
 * Asks the store whether an update is needed; if so, starts it (Android) or shows a
 * forced prompt (iOS). Settles once the update or the prompt does, so that a user
 * who cancels (the library rejects then) reaches the caller's handler.
 */
export async function checkForUpdate(prompt: UpdatePrompt): Promise<void> {
  const updates = new SpInAppUpdates(false);
  const result = await updates.checkNeedsUpdate();
  if (!result.shouldUpdate) return;
  if (Platform.OS === 'android') {
    await updates.startUpdate({ updateType: IAUUpdateKind.IMMEDIATE });
  } else {
    await updates.startUpdate({ ...prompt, forceUpgrade: true });
  }
}
