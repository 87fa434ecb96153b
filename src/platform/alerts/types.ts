export type AlertButton = {
  text: string;
  /** "cancel" marks the button that dismisses the alert without acting. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether a tap outside the alert (or the back button) may dismiss it. False unless given. */
  cancelable?: boolean;
};

/** One system alert: a title, a message and its buttons ("OK" when none are given). */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
