import type { Page, Route } from '@playwright/test';
import { setTimeout as sleep } from 'node:timers/promises';
import type { TestServer } from '../../server/testing';
import { pickOne, randomIntFromInterval, type Random } from '../../src/framework/random';
import { REACTION_TIME } from '../../src/modules/game/common/directives/touch';
import { PHONE } from './browser';
import { controlsOn } from './controls';
import { ANSWER_TIMEOUT, FAULTS } from './network';
import type { Fingers, Point } from './touch';

const GAME_SERVER = '**/api/**';
const SHARE_FAILING = 0.08;
const SHARE_SLOW = 0.2;

interface Surroundings {
  page: Page;
  server: TestServer;
  fingers: Fingers;
  random: Random;
}

/** A player who touches anything at any time. Call `page.clock.install()` before the game is opened. */
export function randomPlayer({ page, server, fingers, random }: Surroundings) {
  const between = (min: number, max: number) => randomIntFromInterval(random, min, max);
  const anywhere = (): Point => ({
    x: between(1, PHONE.viewport.width - 1),
    y: between(1, PHONE.viewport.height - 1),
  });

  async function tapControls(count: number, times = 1) {
    const [controls = []] = await controlsOn(page, ['button']);
    // Under the overlay he touches all the same, but does not spend his steps waiting.
    if (!controls.length) await page.clock.runFor(3000);
    const picked = Array.from(
      { length: count },
      () => pickOne(random, controls) ?? { ...anywhere(), name: 'nothing' },
    );
    for (let time = 0; time < times; time++) await fingers.tap(...picked);
    return picked.map(({ name }) => name).join(' + ');
  }

  const lookAndTap = (count: number, times?: number) =>
    page.clock.runFor(REACTION_TIME).then(() => tapControls(count, times));

  /** Within the game's own entries: before the first lies the page from which it was opened. */
  const travel = (by: number) =>
    page.evaluate((step) => {
      if (step < 0 ? navigation.canGoBack : navigation.canGoForward) history.go(step);
    }, by);

  async function jump(milliseconds: number) {
    server.advance(milliseconds);
    await page.clock.fastForward(milliseconds);
  }

  const acts: Record<string, [weight: number, act: () => Promise<unknown>]> = {
    tap: [44, () => lookAndTap(1)],
    'hasty tap': [8, () => tapControls(1)],
    'double tap': [6, () => lookAndTap(1, 2)],
    'several fingers': [8, () => lookAndTap(between(2, 3))],
    'tap anywhere': [6, () => fingers.tap(anywhere())],
    swipe: [6, () => fingers.swipe(anywhere(), { x: between(-400, 400), y: between(-200, 200) }, 3)],
    back: [4, () => travel(-1)],
    forward: [2, () => travel(1)],
    reload: [1, () => page.reload()],
    wait: [11, () => page.clock.runFor(between(200, 2000))],
    'long wait': [2, () => page.clock.runFor(between(10_000, 60_000))],
    'clock jump': [2, () => jump(between(1, 30 * 60) * 60_000)],
  };
  const urn = Object.entries(acts).flatMap(([name, [weight, act]]) =>
    Array.from({ length: weight }, () => ({ name, act })),
  );

  /** Takes one step, and tells what it was. */
  return async function step() {
    const drawn = pickOne(random, urn);
    const detail = await drawn?.act();
    return `${drawn?.name}${typeof detail === 'string' ? `: ${detail}` : ''}`;
  };
}

/** Makes some of the game server's answers slow and some fail. Gives the way to mend the line again. */
export async function spoilLine(page: Page, random: Random, note: (line: string) => void) {
  let isMended = false;
  let leftUnanswered = false;

  async function meddle(route: Route) {
    if (isMended || route.request().resourceType() !== 'fetch') return route.fallback();
    const luck = random();
    const [fault, befall] = (luck < SHARE_FAILING && pickOne(random, Object.entries(FAULTS))) || [];
    const delay = luck > 1 - SHARE_SLOW ? randomIntFromInterval(random, 100, 1200) : 0;
    note(`  ${new URL(route.request().url()).pathname} ${fault ?? `after ${delay} ms`}`);
    leftUnanswered ||= fault === 'no answer';
    await sleep(delay);
    await (befall ? befall(route) : route.fallback());
  }

  await page.route(GAME_SERVER, meddle);
  return async function mendLine() {
    // Taking the route away would let the unanswered requests through.
    isMended = true;
    if (leftUnanswered) await page.clock.fastForward(ANSWER_TIMEOUT);
  };
}
