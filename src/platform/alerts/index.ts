import { Alert } from 'react-native';

import type { ShowSystemAlert } from './types';

export type { SystemAlert, ShowSystemAlert } from './types';

export const showSystemAlert: ShowSystemAlert = ({ title, message, buttons, cancelable = false }) => {
  Alert.alert(title, message ?? '', buttons, { cancelable });
};

/** Native alerts are drawn by the system; nothing to mount. */
export function AlertHost(): null {
  return null;
}
