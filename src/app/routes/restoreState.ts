import { createContext, useContext } from 'react';

/**
 * Whether the start-up restore has run to its end (or stopped at a failed key). Screens whose first
 * work depends on restored values, such as the content language, wait for it.
 */
export const RestoreContext = createContext<boolean>(false);

export function useRestored(): boolean {
  return useContext(RestoreContext);
}
