import { publishDb } from '@/store/database';
import type { Driver } from '@/store/driver/types';
import { initDB } from '@/store/initDB';

import { openTestDatabase } from './db';

/** A fresh app database in memory with every migration applied, published app-wide. */
export async function openSeededAppDatabase(): Promise<Driver> {
  const db = openTestDatabase();
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await initDB(async () => db);
  log.mockRestore();
  return db;
}

export async function closeAppDatabase(db: Driver): Promise<void> {
  publishDb(undefined);
  await db.close();
}
