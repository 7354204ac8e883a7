export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type SystemAlert = {
  title: string;
  message?: string;
  /** None given: the system's single OK button. */
  buttons?: AlertButton[];
  /** Whether a tap outside closes the alert. */
  cancelable?: boolean;
};

export type ShowSystemAlert = (alert: SystemAlert) => void;
