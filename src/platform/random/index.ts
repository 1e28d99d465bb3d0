import type { Random } from './types';

let source: (() => number) | null = null;

/** Replaces the generator behind `random.next()`; `null` goes back to Math.random. For tests. */
export function setRandomSource(fn: (() => number) | null): void {
  source = fn;
}

export const random = {
  next: () => (source ?? Math.random)(),
} satisfies Random;

export type { Random } from './types';
