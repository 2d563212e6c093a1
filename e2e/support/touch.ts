import type { Locator, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

export async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export type Fingers = Awaited<ReturnType<typeof fingersOn>>;

/** Real touches, which Playwright's own tap cannot give: several fingers, and a finger that moves. */
export async function fingersOn(page: Page) {
  const session = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((point, id) => ({ ...point, id })),
    });

  return {
    /** All fingers land together, then lift. */
    async tap(...points: Point[]) {
      await send('touchStart', points);
      await send('touchEnd', []);
    },
    async swipe(from: Point, by: Partial<Point>, steps = 8) {
      await send('touchStart', [from]);
      for (let step = 1; step <= steps; step++) {
        const share = step / steps;
        await send('touchMove', [{ x: from.x + (by.x ?? 0) * share, y: from.y + (by.y ?? 0) * share }]);
      }
      await send('touchEnd', []);
    },
  };
}
