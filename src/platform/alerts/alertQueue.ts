/*
 * Holds alerts in a closure and tells subscribers about each change. Arrays are replaced and never
 * changed in place, so a snapshot from `current` stays stable and can be compared by reference.
 */
import type { SystemAlert } from './types';

export type QueuedAlert = SystemAlert & { id: number };

type Listener = (alerts: readonly QueuedAlert[]) => void;

/** Alerts waiting to be shown, oldest first; the host draws the first. */
function createAlertQueue() {
  let alerts: readonly QueuedAlert[] = [];
  // Ids count up from 1 and are not reused, so two alerts with identical text remain distinct.
  let nextId = 1;
  const listeners = new Set<Listener>();
  const publish = () => listeners.forEach((listener) => listener(alerts));

  return {
    push(alert: SystemAlert): void {
      alerts = [...alerts, { ...alert, id: nextId++ }];
      publish();
    },
    dismiss(id: number): void {
      alerts = alerts.filter((alert) => alert.id !== id);
      publish();
    },
    current: () => alerts,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const alertQueue = createAlertQueue();
