import { hasFullLineup, type Club } from '../rules/club';
import type { Statements } from './sql';

/** A club is one JSON document. What the league searches by is also kept in columns, and the ranks only there. */
export const CLUB_TABLES = `
  CREATE TABLE IF NOT EXISTS clubs (
    id TEXT PRIMARY KEY,
    social_id TEXT NOT NULL UNIQUE,
    rank INTEGER NOT NULL,
    last_rank INTEGER NOT NULL,
    score INTEGER NOT NULL,
    full_lineup INTEGER NOT NULL,
    document TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS clubs_by_rank ON clubs (rank);
  CREATE INDEX IF NOT EXISTS opponents_by_rank ON clubs (full_lineup, rank);
  CREATE TABLE IF NOT EXISTS rankings (time INTEGER PRIMARY KEY);
`;

export function clubStore({ query, command }: Statements) {
  function select(clause: string) {
    const rows = query<{ rank: number; last_rank: number; document: string }>(
      `SELECT rank, last_rank, document FROM clubs ${clause}`,
    );
    return (...values: Parameters<typeof rows>) =>
      rows(...values).map((row): Club => ({
        ...JSON.parse(row.document),
        rank: row.rank,
        lastRank: row.last_rank,
      }));
  }

  const withIds = select('WHERE id IN (SELECT value FROM json_each(?))');
  const withSocialIds = select('WHERE social_id IN (SELECT value FROM json_each(?))');
  const top = select('WHERE id <> ? ORDER BY rank LIMIT ?');
  const above = select('WHERE full_lineup = 1 AND rank < ? ORDER BY rank DESC LIMIT ?');
  const below = select('WHERE full_lineup = 1 AND rank > ? ORDER BY rank LIMIT ?');
  const lowestRank = query<{ rank: number | null }>('SELECT max(rank) AS rank FROM clubs');
  const lastRanking = query<{ time: number | null }>('SELECT max(time) AS time FROM rankings');
  const noteRanking = command('INSERT INTO rankings VALUES (?)');
  // An unchanged club is left alone, so that a plain screen load writes nothing to disk.
  const upsert = command(`
    INSERT INTO clubs VALUES (?, ?, ?, ?, ?, ?, ?)
    ON CONFLICT (id) DO UPDATE
    SET score = excluded.score, full_lineup = excluded.full_lineup, document = excluded.document
    WHERE document <> excluded.document`);
  const rerank = command(`
    UPDATE clubs SET last_rank = rank, rank = standings.place
    FROM (SELECT id, row_number() OVER (ORDER BY score DESC, rank) AS place FROM clubs) AS standings
    WHERE standings.id = clubs.id`);

  return {
    find: (id: string) => withIds(JSON.stringify([id]))[0],
    withIds: (ids: string[]) => withIds(JSON.stringify(ids)),
    withSocialIds: (ids: string[]) => withSocialIds(JSON.stringify(ids)),
    /** The head of the table without the given club. */
    topWithout: (id: string, count: number) => top(id, count),
    /** Up to `count` clubs with a full lineup on either side of a rank. */
    around: (rank: number, count: number) => [...above(rank, count), ...below(rank, count)],
    count: () => lowestRank()[0]?.rank ?? 0,
    rankedAt: () => lastRanking()[0]?.time ?? 0,
    noteRanking,
    /** Orders the table by league points; level clubs keep their order. */
    rerank,
    save(club: Club) {
      const { rank, lastRank, ...document } = club;
      upsert(
        club.id,
        club.socialId,
        rank,
        lastRank,
        club.score,
        Number(hasFullLineup(club)),
        JSON.stringify(document),
      );
    },
  };
}
