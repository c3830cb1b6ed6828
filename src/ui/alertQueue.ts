import type { AlertButton, AlertOptions } from './alert.types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

type Listener = () => void;

let nextId = 1;
let queue: readonly QueuedAlert[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

/** Like the platform alert, an alert without buttons gets a single "OK". */
export function enqueueAlert(
  alert: Omit<QueuedAlert, 'id' | 'buttons'> & { buttons?: AlertButton[] },
) {
  const buttons = alert.buttons && alert.buttons.length > 0 ? [...alert.buttons] : [{ text: 'OK' }];
  publish([...queue, { ...alert, buttons, id: nextId++ }]);
}

/** Takes an alert off the queue; the next one (if any) shows in its place. */
export function removeAlert(id: number) {
  publish(queue.filter((alert) => alert.id !== id));
}

export function getAlertQueue(): readonly QueuedAlert[] {
  return queue;
}

export function subscribeAlertQueue(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
