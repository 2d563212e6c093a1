/*
 * Plays visits to the events screen against canned server answers: deadlines and marks, the
 * wording of outcomes, a single move, and the welcome grant within the tutorial. `enter` loads the
 * screen and hands back its first event; the tests then replace answers to make requests fail.
 * Popups are opened as controllers of their own on the same application, since closing them is
 * what carries the flow on. The counts of requests include the load made on entry.
 */
import type { Ev, MyClub } from '@contract';
import { describe, expect, it } from 'vitest';
import { decorateEvent } from '@/modules/game/common/game/event-outcomes';
import { evsPopupController } from '@/modules/game/common/popups/evs-popup.controller';
import { evsSpecialController } from '@/modules/game/common/popups/evs-special.controller';
import { aUser } from '@/testing/records';
import { createTestApp, pass, refusal } from '@/testing/test-app';
import { outcomeLines, startText } from './event-texts';
import { EvsController } from './evs.controller';

const MOVE = { _id: 'fine', txt: 'קנס', onSelect: { msg: 'שילם', diffBalance: 300 } };

/**
 * `dueIn` is in milliseconds from now, and zero or less puts the deadline at or before the entry.
 */
const anEvent = (dueIn: number, changes: Partial<Ev> = {}): Ev => ({
  _id: 'party',
  name: 'מסיבה',
  photoSrc: 'רכילות',
  due: new Date(Date.now() + dueIn).toISOString(),
  moves: [MOVE, MOVE, MOVE],
  ...changes,
});

async function enter(club: Partial<MyClub>, events = () => [anEvent(1000)]) {
  const app = createTestApp({
    state: 'events',
    answers: {
      'GET games/events': () => ({ user: aUser(club), events: events() }),
      'PUT evs/party/move/fine': { user: aUser({ balance: 1300, grade: 4, score: 9 }) },
      'POST evs/special': {},
    },
  });
  // The flag must be set before the controller opens, so that the tests can see whether the entry
  // keeps the tutorial or ends it.
  app.root.inTutorialMode = true;
  const room = app.open(EvsController);
  // Lets the load's answer arrive; until then there are no events to pick from.
  await pass();
  const [ev] = room.events.value ?? [];
  if (!ev) throw new Error('No event was loaded');
  return { app, room, ev };
}

// The columns are the name, the deadline, changes to the event, whether it is open and its mark.
// `done` with `acted` earns the good mark, while `done` alone earns none.
it.each([
  ['stays open past a deadline that falls during the visit', 1, {}, true, undefined],
  ['is missed when due at the entry', 0, {}, false, 'bad'],
  ['keeps its good mark past the deadline', -1, { done: true, acted: true }, false, 'good'],
  ['has no mark when withdrawn early', 1, { done: true }, false, undefined],
])('an event %s', async (_, dueIn, changes, open, mark) => {
  const { room, ev } = await enter({}, () => [anEvent(dueIn, changes)]);
  // Openness is settled at the entry: the first row's deadline falls 1 ms into the visit, yet the
  // event is still open five seconds later.
  await pass(5000);
  expect([room.isOpen(ev), room.markOf(ev)]).toEqual([open, mark]);
});

it('words the stakes and the start', () => {
  // Moral is shown in tenths, so 15 reads `+1.5`, while stamina keeps its number and gains a
  // percent sign.
  const outcome = { diffFans: 1500, diffBalance: -200, diffStamina: 10, diffMoral: 15 };
  const lines = outcomeLines(decorateEvent(anEvent(0, { outcome })).outcomes);
  expect(lines.map(({ text }) => text)).toEqual(['+1.5k', '-200', '+10%', '+1.5']);
  const slight = decorateEvent(anEvent(0, { outcome: { diffSkill: -0.1 } }));
  expect(outcomeLines(slight.outcomes)).toMatchObject([{ text: '-0.1' }]);
  // The dates are built from local time and read back in local time, so the expected texts do not
  // depend on the machine's time zone.
  expect(startText(new Date(new Date().setHours(9, 5)).toISOString())).toBe('09:05 | היום');
  expect(startText(new Date(2021, 2, 4).toISOString())).toBe('04.03.21');
});

describe('a move', () => {
  it('is sent once, and brings its indicators alone, 500 ms after its popup closes', async () => {
    const { app, room, ev } = await enter({});
    // Entering with this club ends the tutorial mode that `enter` had set.
    expect(app.root.inTutorialMode).toBe(false);
    // Both calls start before either answer comes, as with a double tap. Two requests in all means
    // the load and one PUT.
    await Promise.all([room.makeMove(MOVE, ev), room.makeMove(MOVE, ev)]);
    expect([app.requests.length, room.markOf(ev), app.root.showEvsPopup]).toEqual([2, 'good', true]);

    const popup = app.open(evsPopupController);
    popup.closeAlert();
    // Leaving the popup must not cancel the update that closing it has started: the balance is
    // still 1000 after 499 ms and 1300 one millisecond later.
    popup.leave();
    await pass(499);
    expect(app.Game.myClub()?.balance).toBe(1000);
    await pass(1);
    // The answer also carried a score of 9, but a move brings in the indicators alone, so the
    // score stays 0.
    expect(app.Game.myClub()).toMatchObject({ balance: 1300, score: 0 });
  });

  it('leaves the event open and nothing held when it fails', async () => {
    const { app, room, ev } = await enter({});
    app.answers['PUT evs/party/move/fine'] = refusal(500);
    await room.makeMove(MOVE, ev);
    // The event can be tried again, the overlay is down, and no update waits to be applied by a
    // later popup.
    expect([room.isOpen(ev), app.isLoading(), app.Game.getJsToUpdate()]).toEqual([true, false, null]);
    expect(app.toasts()).toEqual(['משהו השתבש, אנא נסה שנית']);
  });
});

describe('the welcome grant', () => {
  it('waits for the third step of the help, and can be tried again after a failure', async () => {
    const { app, room } = await enter({ special: false });
    await pass(500);
    // On the first two steps the call sends nothing, which leaves the load as the only request.
    for (let step = 1; step < 3; step++) {
      await room.tutorial.makeSpecialMove();
      room.tutorial.nextTutorial();
    }
    expect(app.requests).toHaveLength(1);

    app.answers['POST evs/special'] = refusal(500);
    await room.tutorial.makeSpecialMove();
    // A failed grant passes without a toast; the popup simply does not open, and the same step can
    // be repeated.
    expect([app.root.showEvsSpecialPopup, app.isLoading(), app.toasts()]).toEqual([undefined, false, []]);
    app.answers['POST evs/special'] = {};
    await room.tutorial.makeSpecialMove();
    expect(app.root.showEvsSpecialPopup).toBe(true);
  });

  it('goes on, counted once, as soon as the club shows that an answer was lost', async () => {
    const { app, room } = await enter({ special: false });
    // The grant and the reading that follows it both fail, so nothing shows whether the server has
    // paid. No retry notice is raised either.
    app.answers['POST evs/special'] = app.answers['GET games/events'] = refusal(500);
    await room.tutorial.makeSpecialMove();
    expect([app.root.showEvsSpecialPopup, app.root.retryLoad, app.isLoading()]).toEqual([
      undefined,
      undefined,
      false,
    ]);

    // The POST still fails, but the club read afterwards already holds the grant, and that is
    // enough to go on.
    app.answers['GET games/events'] = { user: aUser({ balance: 2000, fans: 200 }) };
    await room.tutorial.makeSpecialMove();
    expect(app.root.showEvsSpecialPopup).toBe(true);
    app.open(evsSpecialController).closeAlert();
    await pass(500);
    // The balance stays at the 2000 that was read; adding the grant again on closing would push it
    // higher.
    expect([app.Game.myClub(), room.tutorial.showEvents]).toMatchObject([{ balance: 2000, fans: 200 }, true]);
  });

  it('leads on to the match, paid once, even when taken before the help opens', async () => {
    const { app, room, ev } = await enter({ special: false });
    // No time has passed since the load, so this comes before the help opens.
    await room.tutorial.makeSpecialMove();
    app.open(evsSpecialController).closeAlert();
    // The repeat sends nothing, and neither does the move below: the two requests are the load and
    // one POST.
    await room.tutorial.makeSpecialMove();
    await pass(500);
    await room.makeMove(MOVE, ev);
    expect(app.requests).toHaveLength(2);
    // The POST answers with an empty object, so these amounts are added on the client's side.
    expect(app.Game.myClub()).toMatchObject({ balance: 2000, fans: 200 });

    room.tutorial.nextTutorial();
    // The tutorial mode outlives this screen, because the tutorial goes on at `fgameop`.
    expect(app.root).toMatchObject({ currentState: 'fgameop', inTutorialMode: true });
    expect(app.events).toEqual([
      ['Events Screen Entered'],
      ['tutStart', { screen: 'events' }],
      ['tutEnd', { screen: 'events' }],
    ]);
  });
});
