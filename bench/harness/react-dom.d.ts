// The harness drives React DOM directly; only the two calls it uses are declared.
declare module 'react-dom' {
  export function flushSync<R>(fn: () => R): R;
}
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';
  export function createRoot(host: Element): { render(node: ReactNode): void };
}
