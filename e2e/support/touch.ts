import type { Locator, Page } from '@playwright/test';
import { setTimeout as sleep } from 'node:timers/promises';
import { REACTION_TIME } from '../../src/modules/game/common/directives/touch';

export interface Point {
  x: number;
  y: number;
}

export async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Looks at a control for as long as a player needs to. One that spends or commits takes no touch before that. */
export async function aimAt(target: Locator) {
  await target.tap({ trial: true });
  // A page's clock is coarse, and may lag a little.
  await sleep(REACTION_TIME + 20);
  return target;
}

/** Aims, and then taps. */
export const press = async (target: Locator) => (await aimAt(target)).tap();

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
