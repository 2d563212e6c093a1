/*
 * Tests the results popup in a test app with canned answers. `openResults` starts on the home
 * screen with a club of rank 2 and opens the popup on a chosen tab; the tests then change tabs or
 * ask for a rematch. They compare the requests sent, the root state, the toasts and the loading
 * overlay, mostly after `pass` has let pending answers arrive.
 */
import type { Fgame } from '@contract';
import { describe, expect, it } from 'vitest';
import { aUser } from '@/testing/records';
import { createTestApp, pass, refusal } from '@/testing/test-app';
import type { PopupCtg } from '../root-context';
import { resultPopupController } from './result-popup.controller';
import { timeUntilRanking } from './results/standings';

/**
 * Meets all three conditions of `offersRematch`: the other club was host, the game was lost, and
 * `revengeDone` is not set.
 */
const DEFEAT = { iHost: false, result: 'lose', hostId: 'rival', actionId: 'game-1' } as Fgame;
const NO_CLUB = { _id: 'clubless' };
/**
 * The id repeats the score stamp, so an expected order can be read from the ids.
 */
const userAt = (scoreStamp: number) => aUser({ scoreStamp }, { _id: `user-${scoreStamp}` });

function openResults({
  popupCtg = 'fgames' as PopupCtg,
  stamina = 51,
  socialFriends = [{ id: 'pal' }],
} = {}) {
  const app = createTestApp({
    state: 'home',
    data: { user: aUser({ stamina }, { rank: 2 }) },
    phone: { graph: { 'me/friends/': { data: socialFriends } } },
    answers: {
      'GET users/top': [userAt(1), userAt(3), NO_CLUB, userAt(5)],
      'POST users/myfriends': [NO_CLUB, ...[30, 4, 12].map(userAt)],
      'GET users/op': userAt(7),
    },
  });
  Object.assign(app.root, { popupCtg, showResultPopup: true, playingAgainstFriend: true });
  return { ...app, popup: app.open(resultPopupController) };
}

// At 07:15:30 there are 26130 seconds gone, and 71999 - 26130 = 45869 seconds is 12:44:29. At
// 20:00:00 the difference is -1, which wraps round to 86399, or 23:59:59.
it.each([
  ['07:15:30', '12:44:29'],
  ['19:59:59', '00:00:00'],
  ['20:00:00', '23:59:59'],
])('at %s the ranking update is %s away', (time, text) => {
  expect(timeUntilRanking(new Date(`2030-05-15T${time}`))).toBe(text);
});

// With rank 2 the first row keeps 1 and the second moves to 3. The row without a club would have
// been 4 and is dropped, so the last row gets 5.
it("the leaderboard skips the player's own place, and that of a row without a club", async () => {
  const { popup } = openResults();
  await pass();
  expect(popup.topUsers.value.map(({ ord }) => ord)).toEqual([1, 3, 5]);
});

describe('the friends league', () => {
  it('is fetched once an opening, and sorted', async () => {
    const { popup, requests, isLoading } = openResults({ popupCtg: 'league' });
    expect(isLoading()).toBe(true);
    await pass();
    // Opening on the league tab has already loaded the friends, so this call must not send a
    // second request.
    await popup.changeCtg('league');
    expect(popup.friends.value.map(({ _id }) => _id)).toEqual(['user-4', 'user-12', 'user-30']);
    // The first request is the one for the top users, which every opening sends.
    expect(requests.slice(1)).toEqual([{ request: 'POST users/myfriends', body: { friendsIds: ['pal'] } }]);
    expect(isLoading()).toBe(false);
  });

  // `undefined` falls back to the default friend of `openResults`, so in those cases the server is
  // asked. With an empty list it is not, and the answer given there goes unused.
  it.each([
    ['there are no friends', [], [userAt(1)], 'לא נמצאו חברים'],
    ['none of them plays', undefined, [], 'לא נמצאו חברים'],
    ['the server fails', undefined, refusal(500), 'משהו השתבש, אנא נסה שנית'],
  ])('stays shut when %s', async (_, socialFriends, answer, note) => {
    const { popup, root, answers, isLoading } = openResults({ socialFriends });
    answers['POST users/myfriends'] = answer;
    await popup.changeCtg('league');
    expect([root.popupCtg, isLoading(), popup.friendsNote.value]).toEqual(['fgames', false, note]);
  });
});

describe('a rematch', () => {
  it('opens a ranked match against the fetched opponent', async () => {
    const { popup, root, Game, requests, events, sounds } = openResults();
    popup.findOpAndPlay(DEFEAT);
    await pass();
    expect(requests.at(-1)).toEqual({ request: 'GET users/op?opId=rival&actionId=game-1' });
    // The popup was opened with `playingAgainstFriend` set to true, so false here shows that the
    // rematch has reset it.
    expect(root).toMatchObject({
      currentState: 'fgame',
      playingAgainstFriend: false,
      showResultPopup: false,
    });
    expect([Game.getSelectedOp()?._id, events, sounds]).toEqual(['user-7', [['Rematch']], ['CloseWindow']]);
  });

  // Each change breaks just one condition of `offersRematch`. Neither the event nor the loading
  // overlay may appear then.
  it.each<Partial<Fgame>>([{ iHost: true }, { result: 'draw' }, { revengeDone: true }])(
    'is not offered for %o',
    (change) => {
      const { popup, events, isLoading } = openResults();
      popup.findOpAndPlay({ ...DEFEAT, ...change });
      expect([events, isLoading()]).toEqual([[], false]);
    },
  );

  // The limit itself is too little: 50 is turned down by the stamina check, while 51 passes it and
  // then meets the refusal of the server.
  it.each([
    ['stamina is 50', 50, ['הכושר שלך ירוד, אינך יכול לנקום']],
    ['the opponent cannot be had', 51, ['שחקן לא זמין כרגע']],
  ])('falls through when %s', async (_, stamina, messages) => {
    const { popup, root, answers, toasts, isLoading } = openResults({ stamina });
    answers['GET users/op'] = refusal(404);
    popup.findOpAndPlay(DEFEAT);
    await pass();
    expect([toasts(), root.showResultPopup, isLoading()]).toEqual([messages, true, false]);
  });

  it('gives way to the sign-in, without a word, when the session is lost', async () => {
    const { popup, root, answers, toasts } = openResults();
    answers['GET users/op'] = refusal(401);
    popup.findOpAndPlay(DEFEAT);
    await pass();
    expect([root.currentState, root.showResultPopup, toasts()]).toEqual(['signin', false, []]);
  });

  it('starts no match for a player who has left the screen meanwhile', async () => {
    const { popup, root, Game, services } = openResults();
    popup.findOpAndPlay(DEFEAT);
    // Not awaited before the opponent's answer is let in, so the player leaves while the rematch
    // is still under way.
    void services.router.go('train');
    await pass();
    expect([root.currentState, root.showResultPopup, Game.getSelectedOp()]).toEqual(['train', false, null]);
  });
});
