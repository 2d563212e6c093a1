/*
 * Keeps identities, sessions and invitations in three SQL tables. Each store sets up its
 * statements once and returns small functions over them. A new access token or cookie is handed
 * out in plain form when it is made; later calls hash what they are given and look for that hash.
 */
import { createHash, randomBytes, randomInt } from 'node:crypto';
import type { Statements } from './sql';

/**
 * Can run again over an existing store, since tables already there are left alone. The paired key
 * allows one invitation from a sender to a recipient.
 */
export const ACCOUNT_TABLES = `
  CREATE TABLE IF NOT EXISTS identities (id TEXT PRIMARY KEY, token_hash TEXT NOT NULL UNIQUE, name TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS sessions (cookie_hash TEXT PRIMARY KEY, club_id TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS invitations (
    recipient TEXT NOT NULL,
    sender TEXT NOT NULL,
    rewarded INTEGER NOT NULL DEFAULT 0,
    PRIMARY KEY (recipient, sender)
  );
`;

/**
 * 32 random bytes become 43 characters that need no escaping in a URL or a cookie.
 */
const newSecret = () => randomBytes(32).toString('base64url');

/** Tokens and cookies are kept as hashes only: a copy of the store signs nobody in. */
const hashOf = (secret: string) => createHash('sha256').update(secret).digest('hex');

export function identityStore({ query, command }: Statements) {
  const insert = command('INSERT INTO identities VALUES (?, ?, ?)');
  const withToken = query<{ id: string; name: string }>(
    'SELECT id, name FROM identities WHERE token_hash = ?',
  );
  const withId = query('SELECT 1 FROM identities WHERE id = ?');
  return {
    create(name: string) {
      // These bounds keep the id at 15 digits, and their distance stays under the 2 ** 48 that
      // `randomInt` allows.
      const identity = { userID: String(randomInt(1e14, 3e14)), accessToken: newSecret() };
      insert(identity.userID, hashOf(identity.accessToken), name);
      return identity;
    },
    withToken: (accessToken: string) => withToken(hashOf(accessToken))[0],
    exists: (id: string) => withId(id).length > 0,
  };
}

export function sessionStore({ query, command }: Statements) {
  const insert = command('INSERT INTO sessions VALUES (?, ?)');
  const withCookie = query<{ club_id: string }>('SELECT club_id FROM sessions WHERE cookie_hash = ?');
  return {
    open(clubId: string) {
      const cookie = newSecret();
      insert(hashOf(cookie), clubId);
      return cookie;
    },
    clubIdOf: (cookie: string) => withCookie(hashOf(cookie))[0]?.club_id,
  };
}

export function invitationStore({ query, command }: Statements) {
  // A repeated invitation is ignored, so one that was already rewarded stays marked. The columns
  // are named because the table begins with the recipient, while the calls pass the sender first.
  const insert = command('INSERT OR IGNORE INTO invitations (sender, recipient) VALUES (?, ?)');
  const received = query<{ sender: string }>(
    'SELECT sender FROM invitations WHERE recipient = ? ORDER BY rowid',
  );
  // Test and mark are one statement, so a second claim finds no row left to change.
  const reward = command(
    'UPDATE invitations SET rewarded = 1 WHERE sender = ? AND recipient = ? AND NOT rewarded',
  );
  return {
    send: (sender: string, recipient: string) => void insert(sender, recipient),
    sendersTo: (recipient: string) => received(recipient).map(({ sender }) => sender),
    /** True once for each invitation that was really sent. */
    claimReward: (sender: string, recipient: string) => reward(sender, recipient) > 0,
  };
}
