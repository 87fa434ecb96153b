import { log } from '../../api/log';

// WEB STAND-IN: no crash-reporting service; the line goes to the device log.
export function crashLog(line: string): void {
  log('crash log:', line);
}
