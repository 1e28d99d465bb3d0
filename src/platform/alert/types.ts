export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'cancel' | 'default' | 'destructive';
};

/** A modal dialog with a title, an optional message and up to three buttons ("OK" when none). */
export type Alert = {
  show(title: string, message?: string, buttons?: AlertButton[]): void;
};
