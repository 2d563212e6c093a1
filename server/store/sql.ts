import type Database from 'libsql';

type Value = string | number;

/** Prepares a statement once, and returns the function that runs it. */
export function statements(db: Database.Database) {
  return {
    query<Row>(sql: string) {
      const statement = db.prepare(sql);
      return (...values: Value[]) => statement.all(values) as Row[];
    },
    /** Its function tells how many rows were changed. */
    command(sql: string) {
      const statement = db.prepare(sql);
      return (...values: Value[]) => statement.run(values).changes;
    },
  };
}

export type Statements = ReturnType<typeof statements>;
