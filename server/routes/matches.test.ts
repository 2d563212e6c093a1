/*
 * Plays matches through the test server: reporting one, refusing impossible ones, the visits of
 * rivals, the draw of opponents and the daily ranking. The fixture player starts at 2500 money,
 * 240 fans and 3 league points, from which the expected sums follow. Reading is not neutral here:
 * the home screen settles a rival's visit, so `gamesOf` can itself bring a new game into the list
 * it returns.
 */
import { expect } from 'vitest';
import type { MyClub, User } from '../../contract';
import { present, test } from '../fixtures';
import { HOUR, MINUTE } from '../rules/time';
import { matchBody, type TestPlayer } from '../testing';

const at = (club: MyClub, slot: string) => present(club.myPlayers.find(({ pos }) => pos === slot));
const gamesOf = async (player: TestPlayer) => present((await player.send('GET', 'games/home')).fGames);

/**
 * The route answers an empty object instead of an empty list when nobody is found; both become an
 * empty array here.
 */
async function drawn(player: TestPlayer): Promise<User[]> {
  const { opp } = await player.send('GET', 'games/fgame');
  return Array.isArray(opp) ? opp : [];
}

test("a match changes each player as announced, and both clubs by the server's own amounts", async ({
  server,
  player,
}) => {
  const guest = await server.signUp('Guest');
  const guestBefore = (await guest.lineUp()).user.myClub;
  // Everyone starts in equal form, so any difference after the match comes from slot and points.
  server.editClub(player, ({ squad }) =>
    squad.forEach((entry) => Object.assign(entry, { skill: 70, stamina: 20, moral: 80 })),
  );

  // `myBalanceAdd` claims a million, but the route's schema drops the field. The win pays 500,
  // hence 3000 below.
  const record = {
    opId: guest.id,
    myScore: 5,
    myAttacks: 5,
    myBalanceAdd: 1e6,
    teamPoints: { a1: 20, m1: 3 },
  };
  const { myClub } = (await player.send('POST', 'fgame', matchBody(record))).user;
  expect(myClub).toMatchObject({ balance: 3000, fans: 280, score: 6 });
  // Stamina and moral stop at 0 and 100. Skill moves in fractions kept to hundredths, as the next
  // two players show.
  expect(at(myClub, 'a1')).toMatchObject({ skill: 71, stamina: 0, moral: 100 });
  expect(at(myClub, 'm1')).toMatchObject({ skill: 70.25, stamina: 11, moral: 93 });
  expect(at(myClub, 'g')).toMatchObject({ skill: 70.1, stamina: 14, moral: 90 });
  expect(myClub.myPlayers.find(({ pos }) => !pos)).toMatchObject({ skill: 70, stamina: 20, moral: 80 });

  // The guest started with 1000 and 100 fans: he gains 150, loses 10 fans, and his players stay as
  // they were.
  expect(await guest.club()).toMatchObject({
    balance: 1150,
    fans: 90,
    score: 0,
    myPlayers: guestBefore.myPlayers,
  });
  // Both clubs keep the same game, seen from opposite sides. The host's 240 fans are those from
  // before the match, not the 280 after it.
  const game = { hostId: player.id, hostScore: 5, opScore: 1, hostFansCount: 240, opName: 'Guest' };
  expect((await gamesOf(player))[0]).toMatchObject({ ...game, iHost: true, result: 'win' });
  expect(await gamesOf(guest)).toMatchObject([{ ...game, iHost: false, result: 'lose' }]);

  // A match between friends still pays 500 but adds no league points.
  const friendly = await player.send('POST', 'fgame', matchBody({ opId: guest.id, isFriend: true }));
  expect(friendly.user.myClub).toMatchObject({ balance: 3500, score: 6 });
});

test('an impossible match is refused, but not one with a chance in every minute', async ({ player }) => {
  const before = await player.club();
  const opId = 'rival-7000001';
  // `matchBody` fills in the rest, so each record shows what makes it impossible. Four goals are
  // refused here, though five passed above together with five attacks.
  const records = [
    { opId, myScore: -1 },
    { opId, myScore: 1.5 },
    { opId, myScore: 4 },
    { opId, opScore: 3 },
    { opId, myScore: 40, myAttacks: 87 },
    { opId, teamPoints: { a1: 99 } },
    { opId: player.id },
    { opId: 'nobody' },
  ];
  for (const record of records) {
    // The actual status is looked up in the list of allowed ones, since an unknown opponent gives
    // 404 and a bad report 400.
    expect([400, 404], JSON.stringify(record)).toContain(
      (await player.request('POST', 'fgame', matchBody(record))).status,
    );
  }
  const tutorial = matchBody({ opId, opName: 'Omer', opRank: 50, opFansCount: 101 });
  expect((await player.request('POST', 'fgame/special', tutorial)).status).toBe(409);
  expect(await player.club()).toEqual(before);
  // The limit itself: 86 attacks pass where 87 were refused. It comes after the comparison because
  // it does change the club.
  expect((await player.request('POST', 'fgame', matchBody({ opId, myAttacks: 86 }))).status).toBe(200);
});

test('a rival comes to play while the manager is away, and the defeat can be avenged once', async ({
  server,
  player,
}) => {
  expect(await gamesOf(player)).toHaveLength(1);
  server.advance(5 * MINUTE);
  // This read settles the visit, and games are listed newest first.
  const lost = present((await gamesOf(player))[0]);
  expect(lost).toMatchObject({ iHost: false, result: 'lose', revengeDone: false });

  const { hostId: opId, actionId } = lost;
  const rematch = `users/op?opId=${opId}&actionId=${actionId}`;
  const isAvenged = async () =>
    (await gamesOf(player)).find((game) => game.actionId === actionId)?.revengeDone;

  // A rematch that was abandoned for an ordinary match is still owed.
  await player.send('GET', rematch);
  // Fetching the same rival without the `actionId` gives up the claim to a rematch.
  await player.send('GET', `users/op?opId=${opId}`);
  await player.send('POST', 'fgame', matchBody({ opId }));
  expect(await isAvenged()).toBe(false);

  await player.send('GET', rematch);
  await player.send('POST', 'fgame', matchBody({ opId }));
  expect(await isAvenged()).toBe(true);
  expect((await player.request('GET', rematch)).status).toBe(409);
  // The game from the start, the visit and the two matches; the clock has stood still since, so no
  // other rival came.
  expect(await gamesOf(player)).toHaveLength(4);
});

test("the draw offers three full teams of about the player's strength, and scouting costs 100", async ({
  server,
  player,
}) => {
  // Has never saved a lineup, so the club must neither be drawn nor be found by its id.
  const unready = await server.signUp();
  const { skill, rank } = await player.club();
  // The draw is random, so one good round would prove little.
  for (let round = 0; round < 10; round++) {
    const opponents = await drawn(player);
    expect(new Set(opponents.map(({ _id }) => _id)).size).toBe(3);
    for (const { myClub, providerData } of opponents) {
      expect(myClub.myPlayers.filter(({ pos }) => pos)).toHaveLength(11);
      expect(myClub.lastFgameResults).toHaveLength(5);
      expect(Math.abs(myClub.rank - rank)).toBeLessThanOrEqual(8);
      expect(Math.abs(myClub.skill / skill - 1)).toBeLessThan(0.2);
      // An exact comparison: no field besides the id may reach other players.
      expect(providerData).toEqual({ id: expect.any(String) });
    }
  }
  expect((await player.request('GET', `users/op?opId=${unready.id}`)).status).toBe(404);
  expect(await player.send('POST', 'users/scout', { opId: 'rival-7000001' })).toBe(2400);
});

test('ranks stand until 20:00 and then follow the league points', async ({ server, player }) => {
  server.editClub(player, (club) => (club.score = 999));
  // One minute before 20:00, so the 999 points do not count yet.
  server.advance(10 * HOUR - MINUTE);
  expect(await player.club()).toMatchObject({ rank: 41, lastRank: 41 });

  server.advance(2 * MINUTE);
  // `lastRank` is not the former 41 but -39, so that rank minus `lastRank` gives the 40 places
  // climbed. A day without movement brings the difference back to 0.
  expect(await player.club()).toMatchObject({ rank: 1, lastRank: 1 - 40 });
  const leaders = await player.send<User[]>('GET', 'users/top');
  // The player's own club holds rank 1 and is left out, so the twenty leaders run from 2 to 21.
  expect(leaders.map(({ rank }) => rank)).toEqual(Array.from({ length: 20 }, (_, index) => index + 2));
  expect(await player.club()).toMatchObject({ rank: 1, lastRank: 1 - 40 });

  server.advance(24 * HOUR);
  expect(await player.club()).toMatchObject({ rank: 1, lastRank: 1 });
});
