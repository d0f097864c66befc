import { publishDb, runMigrations, type Migration } from './database';
import { createSerialDriver } from './driver/serialDriver';
import type { Driver } from './driver/types';
import { migrations as appMigrations } from './migrations';

export async function openMainDatabase(): Promise<Driver> {
  // Loaded here, not at the top: Node scripts and tests open their own engine and must
  // never load expo-sqlite.
  const { openExpoConnection } = require('./driver/expoConnection') as typeof import('./driver/expoConnection');
  return createSerialDriver(await openExpoConnection('main'));
}

/** Opens "main", applies the pending migrations and publishes the handle app-wide. */
export async function initDB(
  open: () => Promise<Driver> = openMainDatabase,
  migrations: readonly Migration[] = appMigrations,
): Promise<void> {
  const db = await open();
  await runMigrations(db, migrations);
  publishDb(db);
}
