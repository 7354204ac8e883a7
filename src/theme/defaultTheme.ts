/*
 * Holds the built-in theme, used as the store's first state and wherever service or stored values
 * are missing.
 */
import type { Theme } from './types';

export const defaultTheme: Theme = {
  colors: {
    primary: '#1381B9',
    secondary: '#302E30',
    contrast: '#FFF',
    highlight: 'inherit',
    icon: { background: '#000', text: '#FFF' },
    header: { background: '#4e4b4e', icon: '#000' },
    text: '#FFF',
  },
  fonts: { heading_strong: 'Lora-SemiBold', heading_regular: 'Lora-Regular' },
};
