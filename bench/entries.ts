import type { Page } from '@playwright/test';

/** The fields of the browser's performance entries that the measurements read. */
interface Entry {
  startTime: number;
  duration: number;
  /** Of a layout shift. */
  value: number;
  /** Of an input event: the same for all events of one touch. */
  interactionId: number;
}

/** Collects the page's performance entries of one type. Each call of the result takes those that are new. */
export async function observe(page: Page, type: string, options: object = {}) {
  const entries = await page.evaluateHandle(
    (init) => {
      const seen: Entry[] = [];
      new PerformanceObserver((list) =>
        seen.push(...list.getEntries().map((entry) => entry.toJSON())),
      ).observe(init);
      return seen;
    },
    { type, ...options },
  );
  return () => entries.evaluate((seen) => seen.splice(0));
}
