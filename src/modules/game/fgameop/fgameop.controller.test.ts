/*
 * Checks the opponents screen through its controller, with the server's answers and the random
 * source supplied by a test app. `opponentsApp` prepares the answers, and `enter` opens the
 * screen, waits for its first load and adds helpers to read the cards and draw again. The cases
 * cover scouting, repeated draws, picking an opponent, the tutorial's built-in opponent and the
 * community link. Answers are replaced between steps to play out refusals and changed data.
 */
import type { FullState, MyClub } from '@contract';
import { describe, expect, it } from 'vitest';
import { lineAverages } from '@/modules/game/common/squad';
import { aUser } from '@/testing/records';
import { createTestApp, pass, refusal } from '@/testing/test-app';
import { FgameOpController } from './fgameop.controller';
import { LINES } from './opponent-cards';

const rival = (_id: string) => aUser({}, { _id });
const drawOf = (opp: FullState['opp'], club?: Partial<MyClub>) => ({ user: aUser(club), opp });

function opponentsApp(club?: Partial<MyClub>, options?: Parameters<typeof createTestApp>[0]) {
  // The 7 is the balance left after scouting. A test's own `options` are spread later and can
  // replace these answers.
  const answers = { 'GET games/fgame': drawOf(['a', 'b', 'c'].map(rival), club), 'POST users/scout': 7 };
  return createTestApp({ state: 'fgameop', answers, ...options });
}

async function enter(app: ReturnType<typeof opponentsApp>) {
  const screen = app.open(FgameOpController);
  await pass();
  return {
    ...screen,
    /** The averages that each card shows, by opponent. */
    visible: () =>
      Object.fromEntries(
        screen.ops.value.map((op) => [
          op._id,
          LINES.filter(({ lock }) => !op[lock]).map((line) => line.average),
        ]),
      ),
    // No view is mounted to report the end of the row's movement, so `onRowMoved` is called by
    // hand.
    async drawAgain(opp: FullState['opp']) {
      app.answers['GET games/fgame'] = drawOf(opp);
      screen.getRandOps();
      screen.onRowMoved();
      await pass();
    },
  };
}

describe('scouting', () => {
  // Draws of 0, 0.5 and 0.999 give `param` 1, 2 and 3. In `LINES` 2 is the defence and 3 the
  // midfield, hence the order of the expected averages.
  it.each([
    [0, 'attackAvg'],
    [0.5, 'defenseAvg'],
    [0.999, 'middleAvg'],
  ])('is needed for all but one average: a draw of %d shows %s', async (draw, average) => {
    const screen = await enter(opponentsApp({}, { random: () => draw }));
    expect(screen.visible().a).toEqual([average]);
  });

  it('holds over draws and visits until a match, after which the same free average shows', async () => {
    const app = opponentsApp();
    const screen = await enter(app);
    const before = screen.visible();
    await screen.scoutOp(rival('b'));
    await screen.drawAgain(['c', 'b', 'a'].map(rival));
    expect(screen.visible()).toEqual({ ...before, b: ['attackAvg', 'middleAvg', 'defenseAvg'] });

    screen.leave();
    // Opening the match screen empties this list in the same way. `scoutedParams` is left alone,
    // which is why the free average comes out unchanged.
    app.root.scoutedIds = [];
    expect((await enter(app)).visible()).toEqual(before);
  });

  // The columns are the starting balance, the server's answer, the balance left, the events and
  // the toasts. A balance of 100 is enough and 99 is not.
  it.each([
    ['takes the balance that the server names', 100, 7, 7, [['Scout']], []],
    ['is refused below its price', 99, 7, 99, [['No Money', { action: 'scout' }]], ['אין מספיק כסף']],
    ['fails without a word', 100, refusal(500), 100, [], []],
  ])('%s', async (_, balance, answer, left, events, toasts) => {
    const app = opponentsApp({ balance });
    app.answers['POST users/scout'] = answer;
    const screen = await enter(app);
    await screen.scoutOp(rival('a'));
    // The slice drops the event tracked on entering the screen.
    expect([app.Game.myClub()?.balance, app.events.slice(1), app.toasts()]).toEqual([left, events, toasts]);
    // A balance of 7 marks the one case that succeeds, where all three averages open; otherwise
    // just the free one shows.
    expect(screen.visible().a).toHaveLength(left === 7 ? 3 : 1);
    expect(screen.isScouting('a')).toBe(false);
  });
});

it('draws again in the order received, keeps the cards when nobody comes, and retries a failure', async () => {
  const app = opponentsApp();
  const screen = await enter(app);
  await screen.drawAgain(['z', 'y', 'x'].map(rival));
  // An answer without an array counts as an empty draw, so z, y and x must remain.
  await screen.drawAgain({});
  expect([Object.keys(screen.visible()), screen.row.value]).toEqual([['z', 'y', 'x'], 'returning']);

  app.answers['GET games/fgame'] = refusal(500);
  screen.getRandOps();
  screen.onRowMoved();
  await pass();
  app.answers['GET games/fgame'] = drawOf([rival('w')]);
  // Repeats the failed load while the row is still away, so the new card arrives without another
  // press.
  app.root.retryLoad?.();
  await pass();
  expect([Object.keys(screen.visible()), screen.row.value, app.isLoading()]).toEqual([
    ['w'],
    'returning',
    false,
  ]);
});

describe('a pick', () => {
  it("starts an unsteered ranked match against the server's fresh record", async () => {
    const app = opponentsApp();
    const fresh = aUser({ fans: 999 }, { _id: 'a' });
    app.answers['GET users/op'] = fresh;
    // Left-over flags from earlier matches, both of which a ranked pick has to clear.
    Object.assign(app.root, { inTutorialMode: true, playingAgainstFriend: true });
    (await enter(app)).getOp('a');
    await pass();
    expect(app.Game.getSelectedOp()).toEqual(fresh);
    expect(app.root).toMatchObject({
      currentState: 'fgame',
      inTutorialMode: false,
      playingAgainstFriend: false,
    });
    expect(app.events).toEqual([['Fgameop Screen Entered'], ['Op chosen']]);
  });

  it('says so when the opponent cannot be had, and starts no match once the screen has gone', async () => {
    const app = opponentsApp();
    const screen = await enter(app);
    // No answer is set for `GET users/op` yet, so this first pick fails.
    screen.getOp('a');
    await pass();
    expect([app.toasts(), app.isLoading()]).toEqual([['שחקן לא זמין כרגע'], false]);

    app.answers['GET users/op'] = rival('a');
    screen.getOp('a');
    // Leaves before the answer arrives; the late opponent must be neither selected nor opened.
    screen.leave();
    await pass();
    expect([app.Game.getSelectedOp(), app.root.currentState]).toEqual([null, 'fgameop']);
  });
});

// The lowest and highest draws mark the ends of the rank range, 2 and 20 above the newcomer's 50.
it.each([
  [0, 52],
  [0.999, 70],
])('hands a newcomer the built-in opponent at once: a draw of %d ranks him %d', async (draw, rank) => {
  const app = opponentsApp({ specialGame: false }, { random: () => draw });
  (await enter(app)).playSpecialOp();
  const opponent = app.Game.getSelectedOp();
  expect(opponent).toMatchObject({ isSpecialOp: true, rank });
  // The averages are the same for both ranks, so the rank does not alter the built-in squad.
  expect(opponent && lineAverages(opponent.myClub)).toEqual({
    attackAvg: '70.0',
    middleAvg: '73.0',
    defenseAvg: '65.2',
  });
  // The single request is the screen's own load; the built-in opponent needs none.
  expect([app.root.currentState, app.root.inTutorialMode, app.requests.length]).toEqual(['fgame', true, 1]);
});

it.each([
  ['Linux; Android 14', ['openExternal', 'web', '_blank']],
  ['iPhone', ['openExternal', 'app']],
])('opens the community for %s', async (userAgent, call) => {
  const app = opponentsApp({}, { userAgent });
  // The changed addresses are laid over the services through a derived object, which leaves the
  // app's own services as they were.
  const TarvexConfig = { ...app.services.TarvexConfig, communityUrl: 'web', communityAppUrl: 'app' };
  app
    .open((services) => FgameOpController(Object.create(services, { TarvexConfig: { value: TarvexConfig } })))
    .linkToFacebook();
  expect(app.calls.at(-1)).toEqual(call);
});
