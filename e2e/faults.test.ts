import { expect, test } from './support/fixtures';
import { addressOf, ANSWER_TIMEOUT, failOnce, FAULTS, type Fault } from './support/network';
import { PROVOCATIONS } from './support/provocations';
import { connectButton } from './support/sign-in';
import { press } from './support/touch';

/** Longer than any toaster stays. */
const A_WHILE = 6000;

// Nothing here is about motion, and a tap need not wait for a popup to come to rest.
test.use({ reducedMotion: 'reduce' });

for (const [path, { prepare, from, taps = [], after, toast, failed, done, readsAgain }] of Object.entries(
  PROVOCATIONS,
)) {
  test(`the player goes on whatever befalls ${path}`, async ({ page, server, game, veteran, player }) => {
    test.slow();

    /** Gives the request once the game has sent it. */
    async function provoke(fault?: Fault) {
      if (prepare) server.editClub(veteran, prepare);
      server.advance(A_WHILE);
      await page.clock.fastForward(A_WHILE);
      // A screen that is already shown would not load the prepared club.
      if ((await player.whereabouts()) === from) await game.visit('/items');
      await game.visit(from);
      if (fault) await failOnce(page, path, fault);
      const sent = page.waitForRequest(addressOf(path), { timeout: 0 });
      for (const target of taps) await press(page.locator(target));
      await after?.(page, game);
      return sent;
    }

    async function expectOutcomeOf(fault: Fault) {
      if (fault === 'a 401') return expect(connectButton(page)).toBeVisible();
      const isNoticed = failed && !(readsAgain && fault === 'a lost answer');
      await expect(game.toast).toHaveText(isNoticed && toast ? [toast] : []);
      await expect(page.locator(isNoticed ? failed : done)).toBeVisible();
    }

    await page.clock.install();
    // This phone never signs in by itself, so a lost session stays in sight.
    const phone = { platform: 'Android', loginStatus: undefined, login: veteran.loginStatus };
    await game.open(veteran, '/buisness-tasks', { phone });

    for (const fault of Object.keys(FAULTS) as Fault[]) {
      await test.step(fault, async () => {
        const restoreClub = server.keepClub(veteran);
        await provoke(fault);
        if (fault === 'no answer') {
          // A screen load that is still under way would time out along with it.
          if (!failed) await expectOutcomeOf(fault).then(() => expect(game.overlay).toBeHidden());
          await page.clock.fastForward(ANSWER_TIMEOUT);
        }
        await game.answered();
        await expectOutcomeOf(fault);
        await player.moveOn();
        if (fault === 'a lost answer') restoreClub();
      });
    }

    await test.step('and at last an answer', async () => {
      expect((await (await provoke()).response())?.status()).toBe(200);
      await game.answered();
      await expect(page.locator(done)).toBeVisible();
    });
  });
}
