/*
 * Drives the whole lineup screen through its controller, against a test app that scripts the
 * server's answers and the passing of time. `enter` opens the screen for a given club and returns
 * its parts together with helpers that tap slots and pick bench cards. A test swaps an entry of
 * `answers` before an action to make that request fail or come late, lets time pass, and then
 * compares the pitch, the bench, the shared state, the messages and the requests sent. The groups
 * cover lineup saves, the tutorial for a new club, and training.
 */
import type { Line, MyClub, MyPlayer, PosList, SlotName } from '@contract';
import { describe, expect, it, vi } from 'vitest';
import { aGameParams, aLineup, aPlayer, aUser } from '@/testing/records';
import { createTestApp, pass, refusal, slow } from '@/testing/test-app';
import { playersOn, slotsOf } from './rules';
import { TrainController } from './train.controller';

const NOT_SAVED = 'השינוי לא נשמר';

/**
 * Keyed by the id without its `squad-` prefix, such as `a1`.
 */
type Changes = Record<string, Partial<MyPlayer>>;

/**
 * Eleven lined-up players come first, then the three spare ones, so a8 has index 11 in the club's
 * list.
 */
const squad = (changes: Changes = {}) =>
  [...aLineup(), aPlayer('a8'), aPlayer('a9'), aPlayer('m9')].map((myPlayer) => ({
    ...myPlayer,
    ...changes[myPlayer._id.replace('squad-', '')],
  }));
const benched = () => squad().map((myPlayer) => ({ ...myPlayer, pos: null }));
const newClub = () => ({ myPlayers: benched(), assignedCompleted: false, firstAssignment: false });
const trainingFor = (milliseconds: number) => ({
  isInTraining: true,
  trainingEnd: new Date(Date.now() + milliseconds).toISOString(),
});

/**
 * Plays the server: it lines up exactly the players named in the request. Anyone else gets an
 * undefined `pos`, which the bench's filter treats like null.
 */
function saveLineup({ posList }: { posList: PosList }, changes?: Changes) {
  const posOf = (id: string) => posList.find(({ myPlayer }) => myPlayer?._id === id)?.pos;
  return { user: aUser({ myPlayers: squad(changes).map((entry) => ({ ...entry, pos: posOf(entry._id) })) }) };
}

const failAfter = (delay: number) => slow(delay, refusal(500));

async function enter(club: () => Partial<MyClub> = () => ({ myPlayers: squad() })) {
  const app = createTestApp({
    state: 'train',
    data: { gameParams: aGameParams() },
    answers: { 'GET games/train': () => ({ user: aUser(club()) }), 'PUT myclub': saveLineup },
  });
  const train = app.open(TrainController);
  // One millisecond lets the first load arrive and runs the zero-delay timer that hides the
  // loading picture.
  await pass(1);

  // Throws at once, so that a slot or card missing from the screen fails the test where it is
  // looked for.
  function found<Value>(value: Value | undefined) {
    if (!value) throw new Error('Not on the screen');
    return value;
  }
  const slot = (name: SlotName) => found(slotsOf(train.poss.value).find(({ pos }) => pos === name));
  // The tap goes through the controller, so the tutorial may refuse it, and during marking it
  // marks the player instead of choosing the slot. The first letter of a slot's name is its row:
  // a1 lies in row a.
  const tap = (pos: SlotName) => train.setSelectedPos(slot(pos), pos[0] as Line);
  // Only a card that the bench lists under its present filter can be picked; a player of another
  // row has to be reached by tapping that row first.
  const pick = (id: string) =>
    train.lineup.assignPlayer(
      found(train.bench.myUnassignedPlayers.find(({ _id }) => _id === `squad-${id}`)),
    );

  return {
    ...app,
    ...train,
    slot,
    tap,
    pick,
    place(pos: SlotName, id: string = pos) {
      tap(pos);
      pick(id);
    },
    saves: () => app.requests.filter(({ request }) => request === 'PUT myclub'),
    shared: (id: string) => app.Game.myClub()?.myPlayers.find(({ _id }) => _id === `squad-${id}`),
  };
}

describe('the lineup', () => {
  it('filters the bench by the tapped row, behind a loading picture only when the row is new', async () => {
    const { bench, popup, tap, sounds } = await enter();
    await pass(1000);
    tap('a1');
    // Row a has two spare players, a8 and a9. The bench stays closed because the slot of a1 is
    // manned.
    expect([bench.myUnassignedPlayers.length, bench.isWaiting, bench.isOpen]).toEqual([2, true, false]);
    await pass(1000);
    tap('a2');
    bench.toggleBench();
    expect([bench.isWaiting, bench.isOpen, popup.playerSelected?.pos]).toEqual([false, true, 'a2']);
    expect(sounds).toEqual(['GeneralClick', 'GeneralClick', 'LowerBar']);
  });

  it('sends a substitution once, also for a card that was first refused and then tapped twice', async () => {
    const screen = await enter();
    // No slot is chosen yet, so the card is refused before it is remembered as the last one
    // placed. Otherwise the placement below would be taken for a double tap.
    screen.pick('a8');
    expect(screen.toasts()).toEqual(['אנא בחר עמדת שחקן לשיבוץ']);
    screen.place('a1', 'a8');
    screen.pick('a8');
    await pass();

    expect(screen.saves()).toHaveLength(1);
    // Row a comes first in the list, which makes a1 entry 0. The body shows the card as it was
    // when sent, with `justAssigned` still true; the slot's own flag is cleared once the answer is
    // in.
    expect(screen.saves()[0]?.body).toHaveProperty('posList.0', {
      pos: 'a1',
      myPlayer: { ...aPlayer('a8'), indexInArr: 11, justAssigned: true },
    });
    expect(screen.slot('a1').myPlayer).toMatchObject({ justAssigned: false });
    // The bench is still filtered by row a, so m9 is absent although he is spare too.
    expect(screen.bench.myUnassignedPlayers.map(({ _id }) => _id)).toEqual(['squad-a1', 'squad-a9']);
    expect(screen.events).toContainEqual(['Substitute', { from: 'Player a1', to: 'Player a8' }]);
  });

  it.each([
    ['the later fails', saveLineup, failAfter(200), 'squad-a8'],
    ['both fail in order', failAfter(100), failAfter(200), 'squad-a1'],
    ['both fail out of order', failAfter(200), failAfter(100), 'squad-a1'],
  ])(
    'shows what the server holds when two saves of a slot overlap and %s',
    async (_, first, second, held) => {
      // Each answer is set just before its placement, so the two overlapping saves can end
      // differently. With both failing, the slot has to go back from a9 past a8 to a1, in
      // whichever order the failures arrive. If only the later fails, it stops at a8, which the
      // server has accepted. One message is expected in each case.
      const screen = await enter();
      screen.answers['PUT myclub'] = first;
      screen.place('a1', 'a8');
      screen.answers['PUT myclub'] = second;
      screen.place('a1', 'a9');
      await pass(200);
      expect([screen.slot('a1').myPlayer?._id, screen.toasts()]).toEqual([held, [NOT_SAVED]]);
    },
  );

  it.each([
    ['fails after the later has succeeded', failAfter(200), saveLineup],
    ['fails before the later succeeds', failAfter(100), slow(200, saveLineup)],
    ['is answered last', slow(200, saveLineup), saveLineup],
  ])('keeps the changes to two slots, without a word, when the earlier save %s', async (_, first, second) => {
    // The second save carries a8 in a1 as well as m9 in m1. Its success therefore makes up for a
    // failed first save, which must neither undo a8 nor report anything. In the last case the
    // older answer, which still lines up m1, arrives after the newer one and must not bring him
    // back.
    const screen = await enter();
    screen.answers['PUT myclub'] = first;
    screen.place('a1', 'a8');
    screen.answers['PUT myclub'] = second;
    screen.place('m1', 'm9');
    await pass(200);
    // Clears the row filter, so that the bench lists the spare players of both rows.
    screen.lineup.resetScreen();
    expect([screen.slot('a1').myPlayer?._id, screen.toasts()]).toEqual(['squad-a8', []]);
    expect(screen.bench.myUnassignedPlayers.map(({ _id }) => _id)).toEqual([
      'squad-a1',
      'squad-m1',
      'squad-a9',
    ]);
  });

  it('takes an approach to the pitch and the shared state after a merge, and back when it fails', async () => {
    const screen = await enter();
    const approaches = () => [screen.slot('m1').myPlayer?.approach, screen.shared('m1')?.approach];
    // The save's merge is what separates the record on the pitch from the one in the shared state,
    // so the approach has to be written to both.
    screen.place('a1', 'a8');
    await pass();
    screen.tap('m1');
    screen.answers['PUT myclub/approach'] = {};
    await screen.popup.assignApproach('a');
    expect(screen.requests.at(-1)?.body).toEqual({ pid: 'squad-m1', approach: 'a' });

    screen.answers['PUT myclub/approach'] = refusal(401);
    // Not awaited, to catch the new approach on both records before the refusal arrives and
    // restores the former one.
    void screen.popup.assignApproach('d');
    expect(approaches()).toEqual(['d', 'd']);
    await pass();
    expect([approaches(), screen.toasts()]).toEqual([['a', 'a'], []]);
  });

  it('hands the player in the side bar to the store, also after the late answer to a save', async () => {
    const { tap, place, popup, Game, root, analytics, answers } = await enter();
    answers['PUT myclub'] = slow(200, saveLineup);
    place('a1', 'a8');
    // Tapping d2 while the save is under way moves the side bar to him. The answer must leave him
    // there, or the store would open for a8.
    tap('d2');
    await pass(200);
    expect(popup.playerSelected?._id).toBe('squad-d2');
    popup.equipPlayer();
    expect([Game.getSelectedMyPlayerId(), root.currentState]).toEqual(['squad-d2', 'items']);
    expect(analytics).toEqual([['team', 'equip', 'Player d2', 50]]);
  });

  it('keeps the formation when its change fails; a change empties the pitch and ends the marking', async () => {
    const { formation, training, poss, ...screen } = await enter(() => ({
      myPlayers: squad({ g: { stamina: 90 } }),
    }));
    training.trainPlayers();
    screen.tap('g');
    // No answer is set for the formation request at this point, so the change fails and the club
    // is read again.
    await formation.changeFormation(2);
    expect([playersOn(poss.value).length, screen.isLoading(), screen.toasts()]).toEqual([
      11,
      false,
      [NOT_SAVED],
    ]);

    screen.answers['GET users/formation'] = { user: aUser({ formation: 2 }) };
    await formation.changeFormation(2);
    expect([poss.value.m.length, playersOn(poss.value)]).toEqual([5, []]);
    expect([training.selectToTrain, training.trainMoneyAmount]).toEqual([false, 0]);
  });

  it('takes the card that was placed last again after a formation change', async () => {
    const { place, slot, formation, answers } = await enter();
    place('a1', 'a8');
    await pass();
    // Everyone is back on the bench. Only the new pitch makes the lineup forget a8 as the last
    // card; without that, the second placement would be ignored as a double tap.
    answers['GET users/formation'] = { user: aUser({ formation: 2, myPlayers: benched() }) };
    await formation.changeFormation(2);
    place('a1', 'a8');
    expect(slot('a1').myPlayer?._id).toBe('squad-a8');
  });
});

describe('the tutorial', () => {
  const NINE = ['a1', 'd1', 'd2', 'd3', 'd4', 'm1', 'm2', 'm3', 'm4'] as const;

  it('answers nothing but the goalkeeper, and then nothing but his card', async () => {
    const { bench, lineup, formation, tutorial, tap, pick, root } = await enter(newClub);
    // The reset comes after the tap on d1, so a slot that stays chosen shows that the reset was
    // refused. Before the goalkeeper is tapped, neither call has an effect; once he is placed,
    // both do, and d1 is let go again.
    function tryEverything() {
      tap('d1');
      lineup.resetScreen();
      bench.toggleBench();
      bench.swipe();
      formation.openFormationPrompt();
      return [lineup.selectedSlot?.pos, bench.isOpen, formation.formationPopup, tutorial.openPanel];
    }
    expect(root.inTutorialMode).toBe(true);
    expect(tryEverything()).toEqual([undefined, false, false, 'top']);
    tap('g');
    expect(tryEverything()).toEqual(['g', true, false, 'top']);
    pick('g');
    expect(tryEverything()).toEqual([undefined, true, false, undefined]);
  });

  it('keeps the lineup on the phone until ten slots are filled, and restarts the averages at every save', async () => {
    const { place, saves, tutorial, root, ...screen } = await enter(newClub);
    place('g');
    // a8 takes a1 and loses it to the player a1 in the loop below. The eleven placements thus fill
    // just ten slots, and a8 ends without a position.
    place('a1', 'a8');
    NINE.forEach((pos) => place(pos));
    expect([saves(), screen.shared('a8')?.pos]).toEqual([[], null]);

    // The tenth filled slot has marked the lineup as complete, so this next placement is sent even
    // though it is a substitution and a2 is still empty.
    place('m1', 'm9');
    await pass();
    expect(saves()[0]?.body).toHaveProperty('posList.1', { pos: 'a2', myPlayer: null });
    expect([root.pointedIndicator, screen.Game.getStorage('home')]).toEqual(['moral', 'true']);

    tutorial.button.press();
    await pass();
    expect(root.pointedIndicator).toBe('stamina');
    place('a2');
    await pass();
    expect(root.pointedIndicator).toBe('moral');
  });

  it('does not leave for the store until the first lineup is saved', async () => {
    const { place, popup, root } = await enter(newClub);
    // The store is tried after each placement. Even the eleventh, which sends the lineup, does not
    // open it, because `canEquip` waits for the answer.
    for (const pos of ['g', ...NINE, 'a2'] as const) {
      place(pos);
      popup.equipPlayer();
    }
    await pass();
    expect(root.currentState).toBe('train');
    popup.equipPlayer();
    expect(root.currentState).toBe('items');
  });

  it('opens the bench for a club whose goalkeeper is already lined up', async () => {
    // The goal is manned, so an ordinary tap would only show the player. The bench opens here
    // because the tutorial is locked on a card.
    const { tap, bench } = await enter(() => ({ myPlayers: squad(), firstAssignment: false }));
    tap('g');
    expect(bench.isOpen).toBe(true);
  });

  it('fills the chosen slot after a reload whose reset it ignored', async () => {
    const screen = await enter(newClub);
    screen.tap('g');
    // The reload calls for a reset, which the tutorial refuses, and then replaces every slot
    // object. The choice survives because it is kept as a row and an index, which find the new
    // goal.
    screen.refreshData();
    await pass(1);
    screen.pick('g');
    expect(screen.slot('g').myPlayer?._id).toBe('squad-g');
  });

  it('keeps a first lineup on the phone when a failed formation change has the club read again', async () => {
    const screen = await enter(() => ({ ...newClub(), firstAssignment: true }));
    screen.place('g');
    NINE.forEach((pos) => screen.place(pos));
    await screen.formation.changeFormation(2);
    // The server's club knows nothing of the ten placements, so they are copied from the old pitch
    // before it is replaced. The three requests are the first load, the failed change and the
    // second reading. The copying also marks the new club as complete, so the next placement is
    // sent.
    expect([playersOn(screen.poss.value).length, screen.requests.length]).toEqual([10, 3]);
    screen.place('a2');
    expect(screen.saves()).toHaveLength(1);
  });

  it('holds the header through a reload of its own visit, and frees it at the next visit', async () => {
    const screen = await enter(newClub);
    // The club is no longer new in this answer, yet the tutorial that began in this visit goes on
    // until the screen is left.
    screen.answers['GET games/train'] = { user: aUser() };
    screen.refreshData();
    await pass();
    expect(screen.root.inTutorialMode).toBe(true);
    screen.leave();
    screen.open(TrainController);
    await pass();
    expect(screen.root.inTutorialMode).toBe(false);
  });
});

describe('training', () => {
  it('refuses an empty or too dear selection, and keeps the marks when the request fails', async () => {
    const { training, tap, toasts, requests, isLoading } = await enter(() => ({
      balance: 200,
      myPlayers: squad({ a1: { stamina: 80 }, a2: { stamina: 99.5 } }),
    }));
    // The first call only turns marking on. The goalkeeper is not tired, so tapping him marks
    // nobody and the second call finds an empty selection.
    training.trainPlayers();
    tap('g');
    training.trainPlayers();
    tap('a1');
    tap('a2');
    training.trainPlayers();
    // a1 lacks 20 units and a2 lacks 1, so both cost 210 at 10 a unit, more than the balance of
    // 200. The newest message comes first.
    expect([requests.length, ...toasts()]).toEqual([1, 'אין מספיק כסף', 'אנא בחר שחקנים']);

    // Without a2 the price is exactly 200, which the balance covers. The second call comes while
    // the first is under way and must not send again.
    tap('a2');
    training.trainPlayers();
    training.trainPlayers();
    await pass();
    expect(requests.slice(1)).toEqual([
      { request: 'POST train/selected', body: { playersIds: ['squad-a1'] } },
    ]);
    expect([toasts()[0], isLoading(), training.trainMoneyAmount]).toEqual([
      'שגיאה בביצוע הכשרה,אנא נסה שנית',
      false,
      200,
    ]);
  });

  it('keeps the training of a player who is placed again, and does not sell it twice', async () => {
    // The 10.5 seconds show as 10, and as 7 after three seconds. The half second leaves room for
    // the short waits between the placements.
    const inTraining = { a1: { stamina: 50, ...trainingFor(10_500) } };
    const screen = await enter(() => ({ myPlayers: squad(inTraining) }));
    const { countdowns, training, place, slot, tap } = screen;
    screen.answers['PUT myclub'] = (body: { posList: PosList }) => saveLineup(body, inTraining);
    async function placeAgain() {
      // Takes a1 off the pitch and puts him back, with a save for each step.
      for (const id of ['a8', 'a1']) {
        place('a1', id);
        await pass();
      }
      training.trainPlayers();
      tap('a1');
      expect(training.trainMoneyAmount).toBe(0);
      // Ends marking, since a tap during it would not choose a slot for the next round.
      training.abortTrainPlayers();
    }
    await pass(3000);
    await placeAgain();
    expect(slot('a1').myPlayer?.trainingTime).toBe(7);
    // His time is now up, but a remaining time of 0 still counts as training until it is
    // collected, so he cannot be marked.
    await pass(8000);
    await placeAgain();
    expect([countdowns.showCollectBox, countdowns.howManyToCollect]).toEqual([true, 1]);
  });

  it('counts each player once, at once if his time is up, and leaves no timer behind', async () => {
    const { countdowns, poss, leave } = await enter(() => ({
      myPlayers: squad({ a1: trainingFor(-5000), a2: trainingFor(2900), g: trainingFor(60_500) }),
    }));
    // a1 ended five seconds ago and is held at 0 instead of going negative; a2 has 2.9 seconds
    // left, shown as 2.
    const left = () => poss.value.a.map(({ myPlayer }) => myPlayer?.trainingTime);
    expect([left(), countdowns.howManyToCollect, countdowns.showCollectBox]).toEqual([[0, 2], 1, true]);
    await pass(5000);
    expect([left(), countdowns.howManyToCollect]).toEqual([[0, 0], 2]);
    // The goalkeeper's minute is still running, so leaving is what has to stop the countdown.
    leave();
    expect(vi.getTimerCount()).toBe(0);
  });
});
