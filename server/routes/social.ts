/*
 * Serves a small social network: login by name, a profile, two lists of friends and invitations to
 * play. Login creates an identity, and the other routes find it again through the `access_token`
 * in the query. They use neither the game's session cookie nor its turns, so the writing route
 * opens its own transaction.
 */
import { Hono, type Context } from 'hono';
import * as v from 'valibot';
import type {
  AppRequest,
  GraphList,
  InvitableFriend,
  LoginStatus,
  SocialFriend,
  SocialProfile,
} from '../../contract';
import { invitableFriends, playingFriends } from '../content/people';
import { refuse } from '../rules/refusal';
import type { Store } from '../store';
import { Id, inputOf, listOf, Name, originOf, Text } from './input';

/**
 * The recipients arrive as one string: "a,b" becomes two ids, each checked after the split. A
 * trailing comma leaves an empty id, which is refused.
 */
const INVITATION = {
  to: v.pipe(
    Text,
    v.transform((ids) => ids.split(',')),
    listOf(Id, 50),
  ),
  message: v.optional(Text),
};

/** The stand-in social network. A name is all it takes to join, and everyone has the same circle of friends. */
export function socialRoutes({ identities, invitations, transaction }: Store) {
  const me = (c: Context) => identities.withToken(c.req.query('access_token') ?? '') ?? refuse('signedOut');
  // Either one of the fixed invitable friends or anybody who has joined.
  const canBeInvited = (id: string) =>
    invitableFriends.some((friend) => friend.id === id) || identities.exists(id);

  /** A Graph list, for the holder of the token. */
  const list =
    <Entry>(entries: (myId: string, origin: string) => Entry[]) =>
    (c: Context) =>
      c.json({ data: entries(me(c).id, originOf(c)) } satisfies GraphList<Entry>);

  return new Hono()
    .post('/login', async (c) => {
      const { name } = await inputOf(c, { name: Name });
      return c.json({ status: 'connected', authResponse: identities.create(name) } satisfies LoginStatus);
    })
    .get('/me', (c) => c.json(me(c) satisfies SocialProfile))
    .get(
      '/me/friends',
      list<SocialFriend>(() => playingFriends.map(({ id, name }) => ({ id, name }))),
    )
    .get(
      '/me/invitable_friends',
      list<InvitableFriend>((_myId, origin) =>
        invitableFriends.map(({ id, name }) => ({
          id,
          name,
          picture: { data: { url: `${origin}/social/${id}/picture` } },
        })),
      ),
    )
    .get(
      '/me/apprequests',
      list<AppRequest>((myId) =>
        invitations.sendersTo(myId).map((id) => ({ from: { id }, to: { id: myId } })),
      ),
    )
    .post('/me/apprequests', async (c) => {
      // Identified before the body is read, so a caller without a valid token is refused first.
      const sender = me(c).id;
      const { to } = await inputOf(c, INVITATION);
      // One bad recipient, or the sender himself, refuses the whole list.
      if (to.includes(sender) || !to.every(canBeInvited)) refuse('badRequest');
      // One transaction for all recipients, so a failure halfway leaves no invitation behind.
      transaction(() => to.forEach((recipient) => invitations.send(sender, recipient)));
      return c.json({ to });
    });
}
