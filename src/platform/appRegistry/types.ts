import type { ComponentType } from 'react';

export type AppRegistration = {
  /** Registers the root under `name`; the platform starts it by that name. */
  register(name: string, root: ComponentType): void;
};
