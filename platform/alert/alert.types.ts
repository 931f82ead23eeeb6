export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Android and web: whether a tap outside or the back button dismisses the alert. */
  cancelable?: boolean;
  /** Runs when a cancelable alert is dismissed without a button (a tap outside it). */
  onDismiss?: () => void;
}

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
