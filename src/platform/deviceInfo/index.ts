import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export const deviceInfo = {
  os: Platform.OS,
  /** The Android API level; null elsewhere. */
  apiLevel: (): number | null => (Platform.OS === 'android' ? (Device.platformApiLevel ?? null) : null),
  /** The app's version name. */
  versionName: (): string => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
};
