/*
 * Browser side of the alerts: showing one queues it, and `AlertHost` must be mounted to draw it.
 */
import { alertQueue } from './alertQueue';
import type { ShowSystemAlert } from './types';

export type { SystemAlert, ShowSystemAlert } from './types';
export { AlertHost } from './WebAlertHost';

export const showSystemAlert: ShowSystemAlert = (alert) => alertQueue.push(alert);
