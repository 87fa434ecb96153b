import type { AlertButton } from './types';

export type PendingAlert = {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

type Listener = (current: PendingAlert | undefined) => void;

// Alerts wait in turn: the host draws the first, the next shows once it closes.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((listener) => listener(queue[0]));

export function pushAlert(alert: Omit<PendingAlert, 'id' | 'buttons'> & { buttons?: AlertButton[] }): void {
  const buttons = alert.buttons && alert.buttons.length > 0 ? alert.buttons : [{ text: 'OK' }];
  queue = [...queue, { ...alert, buttons, id: nextId++ }];
  notify();
}

/** Closes the alert shown now; a pressed button's action runs after it has closed. */
export function closeAlert(id: number, button?: AlertButton): void {
  if (queue[0]?.id !== id) return;
  queue = queue.slice(1);
  notify();
  button?.onPress?.();
}

export function currentAlert(): PendingAlert | undefined {
  return queue[0];
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
