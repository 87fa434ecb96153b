import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, log as crashlyticsLog } from '@react-native-firebase/crashlytics';

/** Adds a free-text line to the crash report. Never pass tokens, passwords or codes. */
export function crashLog(line: string): void {
  try {
    crashlyticsLog(getCrashlytics(getApp()), line);
  } catch {
    // no crash reporting on this build
  }
}
