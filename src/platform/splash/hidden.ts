/** A promise settled by the first call of `markHidden`. */
export function createHiddenSignal(): { whenHidden(): Promise<void>; markHidden(): void } {
  let markHidden = () => {};
  const hidden = new Promise<void>((resolve) => (markHidden = resolve));
  return { whenHidden: () => hidden, markHidden: () => markHidden() };
}
