import type { Page } from '@playwright/test';

/** Gives a count of the intervals that the open page starts from now on and has not stopped. */
export async function countIntervals(page: Page) {
  const intervals = await page.evaluateHandle(() => {
    const running = new Set<unknown>();
    const { setInterval: start, clearInterval: stop } = window;
    Object.assign(window, {
      setInterval(action: () => void, period: number) {
        const id = start(action, period);
        running.add(id);
        return id;
      },
      clearInterval(id: number) {
        running.delete(id);
        stop(id);
      },
    });
    return running;
  });
  return () => intervals.evaluate((running) => running.size);
}
