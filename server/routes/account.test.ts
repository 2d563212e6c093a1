/*
 * Tests login, feed receipts, friends and invitations over HTTP against a running server. Two
 * kinds of client appear: the player's own, which carries a session, and bare ones for the social
 * network, where a token in the query string says who is asking. Several tests send false or
 * repeated data on purpose and check that it changes nothing.
 */
import { expect } from 'vitest';
import type { AppRequest, GraphList, InvitableFriend, SocialFriend, User } from '../../contract';
import { present, test } from '../fixtures';
import { clientOf, type TestPlayer } from '../testing';

const asOwner = (path: string, { loginStatus }: TestPlayer) =>
  `${path}?access_token=${loginStatus.authResponse.accessToken}`;

test('the login trusts the token alone, and a returning manager finds his club and language', async ({
  server,
  player,
}) => {
  // Starts without a cookie, so the token is the only proof of who signs in.
  const api = clientOf(`${server.url}/api/`);
  const english = await server.signUp('Ann Other', 'en_US');
  const { userID, accessToken } = english.loginStatus.authResponse;
  // Claims the other player's id under a false name. The answer must still describe the token's
  // owner, and his club must keep en_US although no language is sent here.
  const userData = { id: player.loginStatus.authResponse.userID, name: 'Impostor' };

  const login = await api.request<User>('POST', 'auth/pgLogin', {
    credentials: english.loginStatus,
    userData,
  });
  expect(login.body).toMatchObject({
    _id: english.id,
    displayName: 'Ann Other',
    providerData: { id: userID, accessToken },
    myClub: { language: 'en_US' },
  });
  expect(login.headers.get('set-cookie')).toMatch(/Max-Age=\d+.*HttpOnly; SameSite=Strict/);

  // A genuine user id does not make up for an unknown token.
  const forged = { status: 'connected', authResponse: { userID, accessToken: 'forged' } };
  expect((await api.request('POST', 'auth/pgLogin', { credentials: forged, userData })).status).toBe(401);
});

// The two lists behave differently. The latest ids are replaced, so x gives way to y and z, while
// the read-once ids accumulate without repeats: a, then a and b.
test('receipts come back with the next load', async ({ player }) => {
  await player.send('POST', 'users/mynotifs', { data: { notifsIdList: ['x'], notifsIdOnce: ['a'] } });
  await player.send('POST', 'users/mynotifs', {
    data: { notifsIdList: ['y', 'z'], notifsIdOnce: ['a', 'b'] },
  });
  // An empty receipt must leave what is stored as it was.
  await player.send('POST', 'users/mynotifs', {});
  await player.send('POST', 'users/myadminnotifs', { data: 'hello' });
  await player.send('POST', 'devices', { token: 'device', os: 'ios' });
  expect((await player.send('GET', 'games/home')).user).toMatchObject({
    latestNotifs: 'y,z',
    readOnceNotifs: [{ notifId: 'a' }, { notifId: 'b' }],
    myClub: { adminNotif: 'hello' },
  });
});

test('friends who play have clubs, the others can be invited, and a bad token gets nothing', async ({
  server,
  player,
}) => {
  const social = clientOf(`${server.url}/social/`);
  const { data: friends = [] } = await social.send<GraphList<SocialFriend>>(
    'GET',
    asOwner('me/friends/', player),
  );
  // The stranger has no club and is left out without an error. Eight remain because playingFriends
  // takes every fifth of the 40 managers.
  const clubs = await player.send<User[]>('POST', 'users/myfriends', {
    friendsIds: [...friends.map(({ id }) => id), 'stranger'],
  });
  expect(clubs).toHaveLength(8);

  const { data: others = [] } = await social.send<GraphList<InvitableFriend>>(
    'GET',
    asOwner('me/invitable_friends/', player),
  );
  const invite = async (to: string) =>
    (await social.request('POST', asOwner('me/apprequests', player), { to })).status;
  // There are 64 people, and 40 of them are managers, which leaves 24 to invite.
  expect(others.length).toBeGreaterThanOrEqual(20);
  expect(others[0]?.picture.data.url).toBe(`${server.url}/social/${others[0]?.id}/picture`);
  expect(await invite(others.map(({ id }) => id).join(','))).toBe(200);
  expect(await invite('')).toBe(400);
  // One unknown id fails the whole request, even beside a valid one.
  expect(await invite(`${present(others[0]).id},stranger`)).toBe(400);

  for (const path of ['me', 'me/friends', 'me/invitable_friends', 'me/apprequests']) {
    expect(await social.request('GET', `${path}?access_token=forged`)).toMatchObject({
      status: 401,
      body: { error: { message: expect.any(String) } },
    });
  }
});

test('an invitation is rewarded once, and only if it was sent', async ({ server, player }) => {
  const social = clientOf(`${server.url}/social/`);
  const newcomer = await server.signUp();
  const from = player.loginStatus.authResponse.userID;
  const to = newcomer.loginStatus.authResponse.userID;
  // The newcomer makes the claim, but the balance returned is the inviter's, since he is the one
  // who gets paid.
  async function claim() {
    await newcomer.send('POST', 'rewards', { fromIds: [{ from, to, rewarded: false }] });
    return (await player.club()).balance;
  }

  // No invitation has been sent yet, so this claim pays nothing and 2500 is the starting point for
  // the sums below.
  expect(await claim()).toBe(2500);
  await social.send('POST', asOwner('me/apprequests', player), { to, message: 'Come and play' });
  const received = await social.send<GraphList<AppRequest>>('GET', asOwner('me/apprequests', newcomer));
  expect(received.data).toEqual([{ from: { id: from }, to: { id: to } }]);
  // The claims run one after the other: the first adds 500 to 2500, and the second finds the
  // reward already taken.
  expect([await claim(), await claim()]).toEqual([3000, 3000]);
});
