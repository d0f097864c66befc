import { openDatabaseAsync, type SQLiteDatabase, type SQLiteStatement } from 'expo-sqlite';

import type { Connection, Row, SqlValue } from './types';

// The app's engine on every platform. Statements are prepared once and kept: in the
// browser every call is a round trip to the database worker, and a fresh statement per
// query would cost three to five of them.
export async function openExpoConnection(name: string): Promise<Connection> {
  const db: SQLiteDatabase = await openDatabaseAsync(name);
  const statements = new Map<string, { statement: SQLiteStatement; columns?: string[] }>();

  async function prepared(sql: string) {
    let entry = statements.get(sql);
    if (!entry) {
      entry = { statement: await db.prepareAsync(sql) };
      statements.set(sql, entry);
    }
    return entry;
  }

  return {
    async run(sql, params) {
      const { statement } = await prepared(sql);
      const result = await statement.executeForRawResultAsync(params as SqlValue[]);
      return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
    },
    async all(sql, params) {
      const entry = await prepared(sql);
      const result = await entry.statement.executeForRawResultAsync(params as SqlValue[]);
      const values = (await result.getAllAsync()) as SqlValue[][];
      if (values.length === 0) return [];
      entry.columns ??= await entry.statement.getColumnNamesAsync();
      const columns = entry.columns;
      return values.map((rowValues) => {
        const row: Row = {};
        columns.forEach((column, index) => (row[column] = rowValues[index]));
        return row;
      });
    },
    async exec(sql) {
      await db.execAsync(sql);
    },
    async close() {
      for (const { statement } of statements.values()) await statement.finalizeAsync().catch(() => undefined);
      statements.clear();
      await db.closeAsync();
    },
  };
}
