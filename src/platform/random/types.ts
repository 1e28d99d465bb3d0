/** A source of pseudo-random reals in [0, 1). */
export type Random = { next(): number };
