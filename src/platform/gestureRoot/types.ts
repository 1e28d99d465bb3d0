import type { ReactNode } from 'react';

/** The root of the touch-gesture system: it fills the window and holds the whole screen tree. */
export type GestureRootProps = { children: ReactNode };
