import { ChatAPI, withPathValue } from '../../api/endpoints';
import { getAPICall } from '../../api/request';

/** Marks a notification read; the answer changes nothing on screen. */
export function markRead(notificationId: string): void {
  getAPICall(`${ChatAPI.markNotificationRead}${withPathValue(notificationId)}`, () => {});
}
