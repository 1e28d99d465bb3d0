import type { Page } from '@playwright/test';

/** When the start reached each stage, in milliseconds from navigation start. */
export type StartMarks = { inPage: number; usable: number };
export type StartKind = 'app' | 'template';

/** The app's splash timer (AppNavigator): no start can be usable sooner after its first render. */
export const SPLASH_DELAY_MS = 1500;

/**
 * Runs in the page before its own scripts (as plain script text, so nothing of this file's
 * compilation reaches the page): notes, frame by frame, when the first screen is in the page and
 * when it is usable. For the app the picker is in the page once lesson 1's box is drawn from the
 * stored pack (it has lost its lock), and usable once the splash no longer takes taps and a tap at
 * the box's centre would reach the box. The template has no splash: in the page is usable.
 */
export const watchStart = (kind: StartKind) => `(() => {
  const kind = ${JSON.stringify(kind)};
  const marks = (window.__startMarks = {});
  const tick = () => {
    const now = performance.now();
    if (kind === 'template') {
      if (document.body && document.body.innerText.includes('Open up App.tsx')) {
        marks.inPage = marks.usable = now;
        return;
      }
    } else {
      const box = document.querySelector('[data-testid="lesson-box-1"]');
      if (marks.inPage === undefined && box && !box.querySelector('[data-testid="lesson-lock-1"]')) {
        marks.inPage = now;
      }
      if (marks.inPage !== undefined && box) {
        const splash = document.getElementById('splash');
        const rect = box.getBoundingClientRect();
        const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
        if ((!splash || splash.classList.contains('hidden')) && hit && box.contains(hit)) {
          marks.usable = now;
          return;
        }
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

/** Resolves with the marks once `watchStart` has seen the start usable. */
export async function startUsable(page: Page, timeout: number): Promise<StartMarks> {
  const handle = await page.waitForFunction(
    () => {
      const marks = (window as unknown as { __startMarks?: Partial<StartMarks> }).__startMarks;
      return marks?.usable !== undefined && marks;
    },
    undefined,
    { polling: 50, timeout },
  );
  return (await handle.jsonValue()) as StartMarks;
}
