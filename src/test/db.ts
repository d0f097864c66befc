import { createSerialDriver } from '@/store/driver/serialDriver';
import { openBetterSqliteConnection } from '@/store/driver/betterSqliteConnection';
import type { Driver } from '@/store/driver/types';

/**
 * A real SQLite database in memory (or in a file), driven like the app's.
 *
 * Its errors may come from another test file's realm: the native module is loaded once per
 * Jest worker and keeps the error class of the first file that loaded it, so a test checks
 * a failure by its message, not with toThrow (which wants this realm's Error).
 */
export function openTestDatabase(path = ':memory:'): Driver {
  return createSerialDriver(openBetterSqliteConnection(path));
}
