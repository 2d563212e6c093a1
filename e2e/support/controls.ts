import type { Page } from '@playwright/test';
import type { Point } from './touch';

export interface Control extends Point {
  name: string;
}

/** For each selector, the controls that a finger can reach at this moment, each with a spot where it can. */
export const controlsOn = (page: Page, selectors: string[]) =>
  page.evaluate((wanted) => {
    const SHARES = [0.5, 0.25, 0.75];
    return wanted.map((selector) =>
      [...document.querySelectorAll(selector)].flatMap((element): Control[] => {
        const { left, top, width, height } = element.getBoundingClientRect();
        const spot = SHARES.flatMap((across) =>
          SHARES.map((down) => ({ x: left + width * across, y: top + height * down })),
        ).find(({ x, y }) => element.contains(document.elementFromPoint(x, y)));
        const name = element.ariaLabel ?? element.textContent.trim().slice(0, 30);
        return spot ? [{ ...spot, name }] : [];
      }),
    );
  }, selectors);
