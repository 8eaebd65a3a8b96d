export type DialogButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type DialogOptions = {
  /** Whether a tap beside the dialog (or the back key) dismisses it. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** The system alert dialog: a title, a message and its buttons. */
export type Dialog = {
  alert(title: string, message: string, buttons: DialogButton[], options?: DialogOptions): void;
};
