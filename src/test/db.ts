import { createSerialDriver } from '@/store/driver/serialDriver';
import { openBetterSqliteConnection } from '@/store/driver/betterSqliteConnection';
import type { Driver } from '@/store/driver/types';

/** A real SQLite database in memory (or in a file), driven like the app's. */
export function openTestDatabase(path = ':memory:'): Driver {
  return createSerialDriver(openBetterSqliteConnection(path));
}
