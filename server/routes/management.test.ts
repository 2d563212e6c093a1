/*
 * Plays the management routes through a test server whose clock moves only when a test advances
 * it, so countdowns are checked to the second without waiting. Two ways to call run through the
 * tests: `send` hands back the answer itself, while `request` hands back status and body and so
 * serves for refusals. The `player` fixture starts with a balance of 2500 and 240 fans, where the
 * tutorial of the first test ends, and the sums below build on those two numbers. `editClub`
 * changes the stored club directly to reach states that would take long to play.
 */
import { expect } from 'vitest';
import type { FullState, MyClub } from '../../contract';
import { present, test } from '../fixtures';
import { firstEleven } from '../rules/lineup';
import { HOUR, MINUTE, SECOND } from '../rules/time';

/**
 * Looks up by the footballer's id, which is the same in each club, and returns the squad entry,
 * whose own `_id` begins with the club's id. Requests need that second id.
 */
const entry = (club: MyClub, id: string) => present(club.myPlayers.find(({ player }) => player._id === id));
/**
 * The tasks come in groups, so they are flattened before the search. The result is undefined both
 * for a task that is not listed and for an answer without tasks, so an absence proves something
 * only after an answer that carries tasks.
 */
const task = ({ tasks }: FullState, id: string) =>
  Object.values(tasks ?? {})
    .flat()
    .find(({ _id }) => _id === id);
const stock = ({ items }: FullState, id: string) => items?.find(({ _id }) => _id === id)?.count;

test("a new club's life, from login to a collected task", async ({ server }) => {
  const player = await server.signUp();
  const home = await player.send('GET', 'games/home');
  expect(home.user.myClub).toMatchObject({ balance: 1000, fans: 100, skill: 0, stamina: 0, moral: 0 });
  for (const flag of [
    'assignedCompleted',
    'firstAssignment',
    'special',
    'specialGame',
    'lastTimeCollected',
  ]) {
    expect(home.user.myClub).not.toHaveProperty(flag);
  }
  // The count covers open events only; answered or expired ones are filtered out before counting.
  expect(home.newEventsCount).toBe(4);
  expect(home.gameParams?.gameNotifs?.adminParams).toEqual([]);
  expect(home.gameParams?.gameNotifs?.userParams).not.toHaveProperty('stamina');

  const lined = (await player.lineUp()).user.myClub;
  expect(lined).toMatchObject({
    assignedCompleted: true,
    firstAssignment: true,
    skill: 816,
    stamina: 91,
    moral: 80,
  });

  const { user } = await player.finishTutorial();
  expect(user.myClub).toMatchObject({ special: true, specialGame: true, balance: 2500, fans: 240, score: 3 });
  expect((await player.send('GET', 'games/home')).gameParams?.gameNotifs?.adminParams).toHaveLength(1);

  expect(task(await player.send('GET', 'games/tasks'), 'first-meeting')?.isDone).toBe(false);
  expect(stock(await player.send('POST', 'items/coffee/buy', { mpID: null, quantity: 2 }), 'coffee')).toBe(2);
  const started = await player.send('PUT', 'tasks/first-meeting/collect');
  const running = present(task(started, 'first-meeting'));
  expect(running).toMatchObject({ isDone: true, readyToCollect: false, timeToComplete: expect.any(String) });
  // Starting the task used up one of the two coffees just bought, and the refused second start on
  // the next line must not take the other.
  expect(stock(started, 'coffee')).toBe(1);
  expect((await player.request('PUT', 'tasks/first-meeting/collect')).status).toBe(409);

  const collect = `tasks/first-meeting/move/${running.moves[0]._id}`;
  // The right move is still refused while the countdown runs; the same request succeeds once the
  // clock has moved on.
  expect((await player.request('PUT', collect)).status).toBe(409);
  server.advance(19 * SECOND);
  expect(task(await player.send('GET', 'games/tasks'), 'first-meeting')?.readyToCollect).toBe(true);
  const collected = await player.send('PUT', collect);
  // That makes 2650: the 2500 from the tutorial, less 200 spent since, plus the reward of 350.
  expect(collected.user.myClub.balance).toBe(2500 - 200 + 350);
  // A collected task leaves the list and another takes its place, so a repeated collection is
  // refused with 409 instead of paying twice.
  expect(task(collected, 'first-meeting')).toBeUndefined();
  expect(task(collected, 'naming-rights')).toBeDefined();
  expect((await player.request('PUT', collect)).status).toBe(409);
});

test('a task can pay in items', async ({ server, player }) => {
  await player.send('PUT', 'tasks/debrief/collect');
  server.advance(MINUTE);
  const collected = await player.send('PUT', 'tasks/debrief/move/debrief-reward');
  expect(collected.user.myClub.inventory).toEqual([{ item: { _id: 'balls' }, amount: 2 }]);
});

test('a refusal explains itself in Hebrew and changes nothing', async ({ server, player }) => {
  // Too little for the drink, the scouting or the cat's 150, and 700 fans still fall short of what
  // the mascot asks for.
  server.editClub(player, (club) => Object.assign(club, { balance: 59, fans: 700 }));
  const before = await player.club();
  const keeper = entry(before, 'shomroni');
  const striker = entry(before, 'barkon');
  // The same footballer in another club: his `player._id` is equal, but his entry's `_id` is not
  // in this squad.
  const foreign = entry(await (await server.signUp()).club(), 'barkon');
  // Sends whole squad entries, though the route's schema keeps only the `_id` of each.
  const lineup = (...slots: [string, object][]) => ({
    posList: slots.map(([pos, myPlayer]) => ({ pos, myPlayer })),
  });
  // Orders for the striker unless told otherwise; null stands for no player at all.
  const order = (quantity: unknown, mpID: string | null = striker._id) => ({ quantity, mpID });

  // The last column is a fragment of the Hebrew message: כסף is money, אוהדים fans, בסגל in the
  // squad, ההרכב the lineup, הבקשה the request and לא מצאנו "we did not find". The item
  // `constructor` is there because plain objects inherit a property of that name, which a careless
  // lookup would take for an item.
  const cases: [request: string, body: unknown, status: number, says: string][] = [
    ['POST items/drink/buy', order(1), 409, 'כסף'],
    ['POST items/mascot/buy', order(1, null), 409, 'אוהדים'],
    ['POST items/drink/buy', order(1, foreign._id), 400, 'בסגל'],
    ['POST items/constructor/buy', order(1), 404, 'לא מצאנו'],
    ...[0, -1, 1.5, '1', 1e300].map((bad): (typeof cases)[0] => [
      'POST items/drink/buy',
      order(bad),
      400,
      'הבקשה',
    ]),
    // The keeper alone is affordable; he must not be left in training.
    ['POST train/selected', { playersIds: [keeper._id, striker._id] }, 409, 'כסף'],
    ['POST train/selected', { playersIds: [foreign._id] }, 400, 'בסגל'],
    ['POST users/scout', { opId: 'rival-7000001' }, 409, 'כסף'],
    ['PUT myclub', lineup(['a1', striker], ['a2', striker]), 400, 'ההרכב'],
    ['PUT myclub', lineup(['a1', striker], ['a1', entry(before, 'sufan')]), 400, 'ההרכב'],
    ['PUT myclub', lineup(['a1', keeper]), 400, 'ההרכב'],
    ['PUT myclub', lineup(['a3', striker]), 400, 'ההרכב'],
    ['PUT myclub', lineup(['a1', foreign]), 400, 'בסגל'],
    ['PUT myclub/approach', { pid: foreign._id, approach: 'a' }, 400, 'בסגל'],
    ['GET users/formation?formation=5', undefined, 400, 'הבקשה'],
    ['POST evs/special', undefined, 409, 'כבר נאסף'],
    ['PUT evs/pitch-cat/move/pitch-cat-1', undefined, 409, 'כסף'],
    ['PUT evs/pitch-cat/move/storm-1', undefined, 404, 'לא מצאנו'],
    ['PUT tasks/scarf-wall/collect', undefined, 409, 'יעדי'],
    // Its target is met, but it is sixth on its board.
    ['PUT tasks/mural/collect', undefined, 409, 'אינה זמינה'],
    ['PUT tasks/debrief/move/debrief-reward', undefined, 409, 'לא הסתיימה'],
  ];
  for (const [request, body, status, says] of cases) {
    const [method = '', path = ''] = request.split(' ');
    // The request doubles as the assertion's message, so a failure names its case.
    expect(await player.request(method, path, body), request).toMatchObject({
      status,
      body: { message: expect.stringContaining(says) },
    });
  }
  // One comparison after all the refusals: a single coin, player or slot changed by any of them
  // would show here.
  expect(await player.club()).toEqual(before);
});

test('an item for a player changes him alone, and sells at the exact edges of money and fans', async ({
  server,
  player,
}) => {
  // Exactly the price of two pairs of gloves, as the balance of 0 below shows. `pay` refuses only
  // a price above the balance, so an equal one goes through.
  server.editClub(player, (club) => Object.assign(club, { balance: 1300, fans: 500 }));
  const before = await player.club();
  const keeper = entry(before, 'shomroni');
  expect((await player.request('POST', 'items/gloves/buy', { mpID: null, quantity: 2 })).status).toBe(400);

  const { myClub } = (await player.send('POST', 'items/gloves/buy', { mpID: keeper._id, quantity: 2 })).user;
  expect(myClub.balance).toBe(0);
  // The keeper is first in the squad, and two pairs at 2 points each give him 4. Comparing the
  // whole list proves that nobody else changed.
  expect(myClub.myPlayers).toEqual(before.myPlayers.with(0, { ...keeper, skill: keeper.skill + 4 }));
});

test('training is paid for once and ends in full stamina; only the bench rests', async ({
  server,
  player,
}) => {
  const before = await player.club();
  const { _id, stamina } = entry(before, 'barkon');
  // The same player twice in one request, and once more in the next while he already trains: he is
  // charged and counted once.
  await player.send('POST', 'train/selected', { playersIds: [_id, _id] });
  const { myClub } = (await player.send('POST', 'train/selected', { playersIds: [_id] })).user;
  // Each missing point of stamina costs 2, so a player at 80 would cost 40.
  expect(myClub.balance).toBe(before.balance - 2 * (100 - stamina));
  expect(entry(myClub, 'barkon')).toMatchObject({ isInTraining: true, stamina });
  expect(task(await player.send('GET', 'games/tasks'), 'autographs')?.targets[0]).toEqual({
    composedType: 'train-a',
    completion: 1,
    amount: 2,
  });

  // Stops one second before the announced end, when the training already counts as over.
  server.advance(Date.parse(present(entry(myClub, 'barkon').trainingEnd)) - server.now() - SECOND);
  expect(entry(await player.club(), 'barkon')).toMatchObject({ isInTraining: false, stamina: 100 });

  // Frequent reads must not lose the rest that lies between two whole points.
  for (let minute = 0; minute < 10; minute++) {
    server.advance(MINUTE);
    await player.club();
  }
  // Ten reads, a minute apart, came before this one. The resting player must have gained as much
  // as if nobody had looked, and alkor nothing.
  const later = await player.club();
  expect(entry(later, 'galmor').stamina).toBe(95);
  expect(entry(later, 'alkor').stamina).toBe(entry(before, 'alkor').stamina);
});

test('a formation change benches everyone, and the pitch refills one slot at a time', async ({ player }) => {
  // With nobody on the pitch the skill is 0, yet `assignedCompleted` stays true, as a lineup was
  // saved once before.
  const { myClub } = (await player.send('GET', 'users/formation?formation=1')).user;
  expect(myClub).toMatchObject({ formation: 1, skill: 0, assignedCompleted: true });

  const posList = firstEleven([entry(myClub, 'sufan')], 1);
  // Set while he is still on the bench; saving the lineup afterwards must keep it.
  await player.send('PUT', 'myclub/approach', { pid: entry(myClub, 'sufan')._id, approach: 'd' });
  const saved = (await player.send('PUT', 'myclub', { posList })).user.myClub;
  // Matching against an array also checks its length, so exactly one player is on the pitch.
  expect(saved.myPlayers.filter(({ pos }) => pos)).toMatchObject([{ pos: 'a1', approach: 'd', skill: 72 }]);
});

test('twenty simultaneous claims of the daily reward pay once, and again a day later', async ({
  server,
  player,
}) => {
  // All twenty requests are sent before any answer is awaited, so they compete for the same
  // reward.
  const claims = await Promise.all(Array.from({ length: 20 }, () => player.request('POST', 'evs/daily')));
  expect(claims.filter(({ status }) => status === 200)).toHaveLength(1);
  expect(await player.club()).toMatchObject({ balance: 3000, lastTimeCollected: expect.any(String) });

  server.advance(24 * HOUR - MINUTE);
  expect((await player.request('POST', 'evs/daily')).status).toBe(409);
  // The clock now stands at 23:59:59 after the claim. A minute short of a day was refused, but a
  // second short is accepted.
  server.advance(MINUTE - SECOND);
  expect((await player.send('POST', 'evs/daily')).user.myClub.balance).toBe(3500);
});

test('an event takes one answer before its deadline, and its story comes round again', async ({
  server,
  player,
}) => {
  const find = async (id: string) =>
    (await player.send('GET', 'games/events')).events?.find(({ _id }) => _id === id);
  // This outcome is announced before any answer. The first move then brings exactly it: 2500 - 150
  // = 2350 and 240 + 45 = 285.
  expect((await find('pitch-cat'))?.outcome).toMatchObject({
    diffBalance: -150,
    diffFans: 45,
    diffStamina: -5,
  });

  const { user } = await player.send('PUT', 'evs/pitch-cat/move/pitch-cat-1');
  expect(user.myClub).toMatchObject({ balance: 2350, fans: 285 });
  expect(await find('pitch-cat')).toMatchObject({ done: true, acted: true });
  // A different move is refused too: the event takes one answer, not one for each move.
  expect((await player.request('PUT', 'evs/pitch-cat/move/pitch-cat-2')).status).toBe(409);

  // One second past the deadline the event is done without having been acted on.
  server.advance(Date.parse(present(await find('night-out')).due) - server.now() + SECOND);
  expect(await find('night-out')).toMatchObject({ done: true, acted: false });
  expect((await player.request('PUT', 'evs/night-out/move/night-out-1')).status).toBe(409);

  // The story is now in a new edition. Answers are stored with their edition, so the old one no
  // longer closes it.
  server.advance(63 * HOUR);
  expect(await find('pitch-cat')).toMatchObject({ done: false, acted: false });
});
