/*
 * Handles sign-in, push devices, invitation rewards and feed receipts. Login stands apart from the
 * rest: it has no club to start from, so it finds the manager by his token, finds or founds his
 * club, and sets the session cookie. The other routes go through answer, which hands them the club
 * of the session and the checked input.
 */
import { getCookie, setCookie } from 'hono/cookie';
import * as v from 'valibot';
import type { User } from '../../contract';
import { INVITATION_REWARD } from '../content/tuning';
import { affectClub } from '../rules/club';
import { noteFeedReceipt } from '../rules/params';
import { refuse } from '../rules/refusal';
import { ownUser } from '../rules/user';
import { Id, inputOf, Language, listOf, Text } from './input';
import { gameRoutes, inLeague, SESSION_COOKIE, type World } from './turn';

const YEAR_IN_SECONDS = 365 * 24 * 60 * 60;

/**
 * An unknown language falls back to Hebrew instead of failing the login. The token may be absent
 * here, as the handler itself refuses a login without a known one.
 */
const LOGIN = {
  credentials: v.object({ authResponse: v.optional(v.object({ accessToken: Text })) }),
  userData: v.optional(v.object({ language: v.fallback(Language, 'he_IL') }), { language: 'he_IL' }),
};
const DEVICE = {
  token: v.pipe(Text, v.nonEmpty()),
  os: v.picklist(['android', 'ios']),
  email: v.optional(Text),
};
const INVITERS = { fromIds: listOf(v.object({ from: Id }), 500) };
const FEED_RECEIPT = {
  data: v.nullish(v.object({ notifsIdList: listOf(Id, 100), notifsIdOnce: listOf(Id, 100) })),
};

export function accountRoutes(world: World) {
  const { identities, sessions, invitations } = world.store;
  const { routes, answer } = gameRoutes(world);

  routes.post('/auth/pgLogin', async (c) => {
    const { credentials, userData } = await inputOf(c, LOGIN);
    const accessToken = credentials.authResponse?.accessToken ?? '';
    // Identity comes from the token; an id or name in userData is not read.
    const manager = identities.withToken(accessToken) ?? refuse('signedOut');
    const heldCookie = getCookie(c, SESSION_COOKIE) ?? '';

    const { club, cookie } = inLeague(world, (league) => {
      // The language counts when a club is founded. A returning manager keeps the one stored with
      // his club.
      const own = league.clubsOf([manager.id])[0] ?? league.found(manager, userData.language);
      // The app signs in at every start; that should not leave a session behind each time.
      return {
        club: own,
        cookie: sessions.clubIdOf(heldCookie) === own.id ? heldCookie : sessions.open(own.id),
      };
    });
    setCookie(c, SESSION_COOKIE, cookie, { httpOnly: true, sameSite: 'Strict', maxAge: YEAR_IN_SECONDS });
    return c.json({ ...ownUser(club), providerData: { id: manager.id, accessToken } } satisfies User);
  });

  answer('POST', '/devices', DEVICE, ({ club }, device) => {
    // Only kept: the stand-in has no push service to send through.
    club.device = device;
    return {};
  });

  // The claim is made inside the filter, so filtering has a lasting effect: a sender passes once,
  // and a repeated request finds nothing left to pay. The receiver is taken from the session's
  // club, not from the request. The inviters are other clubs than the one being answered, so they
  // are saved here one by one.
  answer('POST', '/rewards', INVITERS, ({ club, league }, { fromIds }) => {
    const senders = fromIds
      .map(({ from }) => from)
      .filter((from) => invitations.claimReward(from, club.socialId));
    for (const inviter of league.clubsOf(senders)) {
      affectClub(inviter, INVITATION_REWARD);
      league.save(inviter);
    }
    return {};
  });

  // A request without data is accepted and changes nothing.
  answer('POST', '/users/mynotifs', FEED_RECEIPT, ({ club }, { data }) => {
    if (data) noteFeedReceipt(club, data);
    return {};
  });

  // Keeps one id, so a new receipt replaces the one before.
  answer('POST', '/users/myadminnotifs', { data: Id }, ({ club }, { data }) => {
    club.adminNotif = data;
    return {};
  });

  return routes;
}
