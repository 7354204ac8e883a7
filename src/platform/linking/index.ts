/*
 * Passes addresses to React Native's Linking; its rejection reaches the caller.
 */
import { Linking } from 'react-native';

import type { SystemLinks } from './types';

export type { SystemLinks } from './types';

export const systemLinks: SystemLinks = {
  open: (url) => Linking.openURL(url),
};
