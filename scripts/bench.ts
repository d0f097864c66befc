// Speed goals, measured in one run (a benchmark, not a test): npm run bench
//  - the migrations against a plain prepared insert of the same rows on the same engine (≤ 2×)
//  - a 1,000-record pack import against the same plain insert (≤ 2×)
//  - getRandomQuestion with 20,000 questions in the bank (p95 ≤ 2 ms)
//  - the browser: first start (migrations in the page) and warm start to the home screen
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { addBundle, getRandomQuestion } from '../src/store/appDatabase';
import { publishDb } from '../src/store/database';
import { openBetterSqliteConnection } from '../src/store/driver/betterSqliteConnection';
import { createSerialDriver } from '../src/store/driver/serialDriver';
import { initDB } from '../src/store/initDB';
import { getQuestionsFromPack } from '../src/store/questionRecords';
import { seedBundleChallenges, seedBundleSubcategories, seedBundles } from '../src/store/seed/bundleCatalog';
import { seedPacks } from '../src/store/seed/seedPacks';

const root = path.resolve(__dirname, '..');
const now = () => performance.now();
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const percentile = (xs: number[], p: number) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))];
const ms = (x: number) => `${x.toFixed(2)} ms`;
const verdict = (ok: boolean) => (ok ? 'ok' : 'OVER TARGET');

const SCHEMA = `
  CREATE TABLE questions (id INTEGER PRIMARY KEY AUTOINCREMENT, packId INTEGER NOT NULL, categoryId INTEGER NOT NULL,
    typeId INTEGER NOT NULL, title TEXT NOT NULL, answers TEXT);
  CREATE TABLE bundles (id INTEGER PRIMARY KEY, title TEXT NOT NULL, file TEXT NOT NULL, size INTEGER NOT NULL,
    stars INTEGER NOT NULL, createdAt TEXT NOT NULL, updatedAt TEXT NOT NULL, contentUpdatedAt TEXT NOT NULL,
    enabled BOOLEAN NOT NULL, isPremium BOOLEAN NOT NULL);
  CREATE TABLE bundlesSubcategories (bundleId INTEGER NOT NULL, subcategoryId INTEGER NOT NULL, PRIMARY KEY (bundleId, subcategoryId));
  CREATE TABLE bundlesChallenges (bundleId INTEGER NOT NULL, challengeId INTEGER NOT NULL, numOfQuestions INTEGER NOT NULL,
    PRIMARY KEY (bundleId, challengeId));
  CREATE TABLE packs (id INTEGER PRIMARY KEY, size INTEGER NOT NULL, downloadedAt TEXT, isAdded INTEGER NOT NULL DEFAULT 0);
`;

/** Every question row the migrations write: packs 1, 2 and 31 twice, as the first start does. */
function migrationQuestionRows() {
  const rows: (string | number)[][] = [];
  const add = (id: number, group: 'types1To4' | 'types5To7') => {
    const { categoryId } = seedPacks[id];
    for (const q of getQuestionsFromPack(seedPacks[id][group].data, id, categoryId))
      rows.push([q.packId, q.categoryId, q.typeId, q.title, q.answers]);
  };
  [1, 2, 8, 9, 31, 39, 1, 2, 31].forEach((id) => add(id, 'types1To4'));
  [1, 2, 8, 9, 31, 39].forEach((id) => add(id, 'types5To7'));
  return rows;
}

function plainInsert(db: Database.Database, questions: (string | number)[][], withCatalog: boolean) {
  const insertQuestion = db.prepare('INSERT INTO questions (packId, categoryId, typeId, title, answers) VALUES (?, ?, ?, ?, ?)');
  const insertBundle = db.prepare('INSERT INTO bundles VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
  const insertSub = db.prepare('INSERT INTO bundlesSubcategories VALUES (?, ?)');
  const insertChallenge = db.prepare('INSERT INTO bundlesChallenges VALUES (?, ?, ?)');
  db.transaction(() => {
    for (const row of questions) insertQuestion.run(...row);
    if (!withCatalog) return;
    for (const [id, title, file, size, stars, c, u, p] of seedBundles) insertBundle.run(id, title, file, size, stars, c, u, c, 1, p);
    for (const row of seedBundleSubcategories) insertSub.run(...row);
    for (const row of seedBundleChallenges) insertChallenge.run(...row);
  })();
}

async function timeMigrations() {
  const quiet = console.log;
  console.log = () => {};
  // Each side runs once before it is measured, so neither pays for the JIT's warm-up.
  const samples: number[] = [];
  for (let i = 0; i < 10; i++) {
    const db = createSerialDriver(openBetterSqliteConnection());
    const t = now();
    await initDB(async () => db);
    if (i > 0) samples.push(now() - t);
    await db.close();
  }
  console.log = quiet;
  const rows = migrationQuestionRows();
  const baseline: number[] = [];
  for (let i = 0; i < 10; i++) {
    const db = new Database(':memory:');
    db.exec(SCHEMA);
    const t = now();
    plainInsert(db, rows, true);
    if (i > 0) baseline.push(now() - t);
    db.close();
  }
  return { migrations: median(samples), baseline: median(baseline), rows: rows.length };
}

async function timePackImport() {
  const rows = Array.from({ length: 1000 }, (_, i) => ({
    packId: 500,
    categoryId: 1,
    typeId: (i % 7) + 1,
    title: `سؤال رقم ${i} عن كرة القدم والمنتخبات والأندية`,
    answers: 'الإجابة الأولى,الإجابة الثانية,الإجابة الثالثة,الإجابة الرابعة',
  }));
  const app: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < 15; i++) {
    const driver = createSerialDriver(openBetterSqliteConnection());
    await driver.exec(SCHEMA);
    publishDb(driver);
    let t = now();
    await addBundle(rows, 500, 1000);
    app.push(now() - t);
    await driver.close();

    const db = new Database(':memory:');
    db.exec(SCHEMA);
    t = now();
    plainInsert(db, rows.map((r) => [r.packId, r.categoryId, r.typeId, r.title, r.answers]), false);
    db.prepare('INSERT INTO packs (id, size) VALUES (?, ?)').run(500, 1000);
    plain.push(now() - t);
    db.close();
  }
  publishDb(undefined);
  return { app: median(app), plain: median(plain) };
}

async function timeDraws() {
  const quiet = console.log;
  console.log = () => {};
  const driver = createSerialDriver(openBetterSqliteConnection());
  await initDB(async () => driver);
  console.log = quiet;
  const have = (await driver.get<{ n: number }>('SELECT COUNT(*) AS n FROM questions'))!.n;
  const extra = Array.from({ length: Math.max(0, 20000 - have) }, (_, i) => ({
    packId: 100 + (i % 50),
    categoryId: 1,
    typeId: (i % 7) + 1,
    title: `سؤال إضافي ${i}`,
    answers: 'أ,ب,ج',
  }));
  for (let b = 0; b < 50; b++) await addBundle(extra.filter((q) => q.packId === 100 + b), 100 + b, 100);
  const total = (await driver.get<{ n: number }>('SELECT COUNT(*) AS n FROM questions'))!.n;
  const used: number[] = [];
  const samples: number[] = [];
  for (let i = 0; i < 2200; i++) {
    const type = (i % 7) + 1;
    const bundles = i % 2 ? [1, 2, 100, 101] : [];
    const t = now();
    const q = await getRandomQuestion(type, used.slice(-10), bundles);
    if (i >= 200) samples.push(now() - t);
    if (q) used.push(q.id);
  }
  await driver.close();
  publishDb(undefined);
  return { total, p50: percentile(samples, 0.5), p95: percentile(samples, 0.95) };
}

async function timeBrowser() {
  const dist = path.join(root, 'dist/web');
  if (!existsSync(path.join(dist, 'index.html'))) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
  }
  const { serveWeb } = await import('./serve-web.mjs');
  const { launchChromium } = await import('../e2e/chromium.mjs');
  const server = await serveWeb(dist, 0);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const profile = mkdtempSync(path.join(tmpdir(), 'bench-profile-'));
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 392, height: 820 } });
  const page = await context.newPage();
  const toHome = async (load: () => Promise<unknown>) => {
    await load();
    await page.waitForSelector('[data-testid="home"]', { timeout: 60000 });
    return page.evaluate(() => performance.now());
  };
  const first = await toHome(() => page.goto(url));
  const warm: number[] = [];
  for (let i = 0; i < 5; i++) warm.push(await toHome(() => page.reload()));
  await browser.close();
  server.close();
  rmSync(profile, { recursive: true, force: true });
  return { first, warm: median(warm) };
}

async function main() {
  const m = await timeMigrations();
  console.log(`migrations (${m.rows} question rows and the catalog): ${ms(m.migrations)}; plain prepared insert ${ms(m.baseline)}; ratio ${(m.migrations / m.baseline).toFixed(2)}× (target ≤ 2×) ${verdict(m.migrations <= 2 * m.baseline)}`);
  const p = await timePackImport();
  console.log(`1,000-record addBundle: ${ms(p.app)}; plain prepared insert ${ms(p.plain)}; ratio ${(p.app / p.plain).toFixed(2)}× (target ≤ 2×) ${verdict(p.app <= 2 * p.plain)}`);
  const d = await timeDraws();
  console.log(`getRandomQuestion with ${d.total} questions: p50 ${ms(d.p50)}, p95 ${ms(d.p95)} (target p95 ≤ 2 ms) ${verdict(d.p95 <= 2)}`);
  if (process.argv.includes('--no-browser')) return;
  const b = await timeBrowser();
  console.log(`browser: first start to home ${ms(b.first)} (migrations in the page); warm start to home ${ms(b.warm)}`);
}

void main();
