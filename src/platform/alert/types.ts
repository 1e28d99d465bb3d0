export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'cancel' | 'default' | 'destructive';
};

/** The colours the browser's own dialog is drawn in; the app passes its theme's. */
export type AlertPalette = {
  surface: string;
  text: string;
  /** Button labels. */
  action: string;
  /** The label of a button that deletes or replaces data. */
  destructive: string;
  pressed: string;
  scrim: string;
};

/** A modal dialog with a title, an optional message and up to three buttons ("OK" when none). */
export type Alert = {
  show(title: string, message?: string, buttons?: AlertButton[]): void;
};
