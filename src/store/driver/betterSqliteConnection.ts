import Database from 'better-sqlite3';

import type { Connection, Row, SqlValue } from './types';

// The driver's engine in tests and scripts: the same SQLite, run in Node.
export function openBetterSqliteConnection(path = ':memory:'): Connection & { raw: Database.Database } {
  const db = new Database(path);
  const statements = new Map<string, Database.Statement>();
  const prepared = (sql: string) => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = db.prepare(sql);
      statements.set(sql, statement);
    }
    return statement;
  };
  return {
    raw: db,
    async run(sql, params) {
      const result = prepared(sql).run(...(params as SqlValue[]));
      return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
    },
    async all(sql, params) {
      const statement = prepared(sql);
      if (!statement.reader) {
        statement.run(...(params as SqlValue[]));
        return [];
      }
      return statement.all(...(params as SqlValue[])) as Row[];
    },
    async exec(sql) {
      db.exec(sql);
    },
    async close() {
      statements.clear();
      db.close();
    },
  };
}
