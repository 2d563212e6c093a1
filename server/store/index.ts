import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'libsql';
import { inProject } from '../paths';
import { ACCOUNT_TABLES, identityStore, invitationStore, sessionStore } from './accounts';
import { CLUB_TABLES, clubStore } from './clubs';
import { statements } from './sql';

function storeIn(file: string) {
  const db = new Database(file, { timeout: 5000 });
  db.exec(`PRAGMA journal_mode = WAL; ${CLUB_TABLES} ${ACCOUNT_TABLES}`);
  const sql = statements(db);
  return {
    clubs: clubStore(sql),
    identities: identityStore(sql),
    sessions: sessionStore(sql),
    invitations: invitationStore(sql),
    /** All or nothing. The work is synchronous, so two requests never interleave. */
    transaction: <Result>(work: () => Result): Result => db.transaction(work).immediate(),
    close: () => void db.close(),
  };
}

export type Store = ReturnType<typeof storeIn>;

/** Opens the one file that holds all state, creating it if need be. */
export function openStore(dataDir = process.env.DATA_DIR || inProject('data')): Store {
  mkdirSync(dataDir, { recursive: true });
  return storeIn(join(dataDir, 'tarvex.db'));
}

export const memoryStore = () => storeIn(':memory:');
