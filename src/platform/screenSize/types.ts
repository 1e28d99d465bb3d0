import type { ReactNode } from 'react';

/** Width and height in layout units. */
export type Size = { width: number; height: number };

export type AppColumnProps = { backdropColor: string; children: ReactNode };

export type ScreenSize = {
  /** The size the layout is computed from, read once at start. */
  startupSize: Size;
  /**
   * How far the app's column stands in from the left and right edges of the window; windows
   * (dialogs, popups) that span the whole window place themselves with it.
   */
  useColumnInset(): number;
};
