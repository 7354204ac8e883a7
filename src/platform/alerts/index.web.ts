import { alertQueue } from './alertQueue';
import type { ShowSystemAlert } from './types';

export type { AlertButton, SystemAlert, ShowSystemAlert } from './types';
export { AlertHost } from './WebAlertHost';

export const showSystemAlert: ShowSystemAlert = (alert) => alertQueue.push(alert);
