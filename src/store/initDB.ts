import { publishDb, runMigrations, type Migration } from './database';
import { createSerialDriver } from './driver/serialDriver';
import { openExpoConnection } from './driver/expoConnection';
import type { Driver } from './driver/types';
import { migrations as appMigrations } from './migrations';

export async function openMainDatabase(): Promise<Driver> {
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
