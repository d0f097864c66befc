import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

// A process killed while it imports leaves each bundle wholly present or wholly absent.
const worker = path.resolve(__dirname, '../test/addBundleWorker.ts');

function runAndKill(dbPath: string, firstId: number, killAfterMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    // tsx as a loader, not its CLI: the worker must be the very process that is killed.
    const child = spawn(process.execPath, ['--import', 'tsx', worker, dbPath, String(firstId)], { stdio: ['ignore', 'pipe', 'inherit'] });
    let timer: NodeJS.Timeout | undefined;
    child.stdout.on('data', () => {
      timer ??= setTimeout(() => child.kill('SIGKILL'), killAfterMs);
    });
    child.on('error', reject);
    child.on('exit', () => resolve());
  });
}

it('leaves every bundle whole or absent after a kill in the middle of addBundle', async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'crash-'));
  const dbPath = path.join(dir, 'main.db');
  const setup = new Database(dbPath);
  setup.exec(`
    CREATE TABLE questions (id INTEGER PRIMARY KEY AUTOINCREMENT, packId INTEGER NOT NULL, categoryId INTEGER NOT NULL,
      typeId INTEGER NOT NULL, title TEXT NOT NULL, answers TEXT);
    CREATE TABLE packs (id INTEGER PRIMARY KEY, size INTEGER NOT NULL, downloadedAt TEXT, isAdded INTEGER NOT NULL DEFAULT 0);
  `);
  setup.close();

  // A journal left behind means the kill landed inside a transaction, which is the case
  // this test is about; the next open rolls it back.
  let killedInsideTransaction = 0;
  for (let run = 0; run < 12; run++) {
    await runAndKill(dbPath, 1000 * (run + 1), Math.floor(Math.random() * 40));
    if (existsSync(`${dbPath}-journal`)) killedInsideTransaction += 1;
  }
  expect(killedInsideTransaction).toBeGreaterThan(0);

  const check = new Database(dbPath);
  const counts = check.prepare('SELECT packId, COUNT(*) AS n FROM questions GROUP BY packId').all() as { packId: number; n: number }[];
  const packs = new Set((check.prepare('SELECT id FROM packs').all() as { id: number }[]).map((row) => row.id));
  check.close();
  rmSync(dir, { recursive: true, force: true });

  for (const { packId, n } of counts) expect({ packId, n, present: packs.has(packId) }).toEqual({ packId, n: 1000, present: true });
  expect(packs.size).toBe(counts.length);
}, 120_000);
