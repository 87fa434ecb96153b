import Constants from 'expo-constants';

// Browsers: no API level; the version comes from the app config.
export const deviceInfo = {
  os: 'web' as const,
  apiLevel: (): number | null => null,
  versionName: (): string => Constants.expoConfig?.version ?? '',
};
