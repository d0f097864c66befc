import { openTestDatabase } from '@/test/db';

describe('the serial driver', () => {
  it('runs statements in the order issued and a transaction without interleaving', async () => {
    const db = openTestDatabase();
    await db.exec('CREATE TABLE log (n INTEGER)');
    const order: string[] = [];
    const tx = db.transaction(async (t) => {
      await t.run('INSERT INTO log VALUES (1)');
      order.push('tx 1');
      await new Promise((resolve) => setTimeout(resolve, 20));
      await t.run('INSERT INTO log VALUES (2)');
      order.push('tx 2');
    });
    // issued while the transaction runs: waits for it
    const outside = db.run('INSERT INTO log VALUES (3)').then(() => order.push('outside'));
    await Promise.all([tx, outside]);
    expect(order).toEqual(['tx 1', 'tx 2', 'outside']);
    expect(await db.all('SELECT n FROM log ORDER BY rowid')).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
    await db.close();
  });

  it('rolls a failed transaction back whole and goes on with the next statement', async () => {
    const db = openTestDatabase();
    await db.exec('CREATE TABLE t (n INTEGER PRIMARY KEY)');
    await expect(
      db.transaction(async (t) => {
        await t.run('INSERT INTO t VALUES (1)');
        await t.run('INSERT INTO t VALUES (1)');
      }),
    ).rejects.toHaveProperty('message', expect.stringContaining('UNIQUE constraint failed'));
    await db.run('INSERT INTO t VALUES (2)');
    expect(await db.all('SELECT n FROM t')).toEqual([{ n: 2 }]);
    await db.close();
  });

  it('refuses a transaction handle used after its transaction ended', async () => {
    const db = openTestDatabase();
    let kept: Parameters<Parameters<typeof db.transaction>[0]>[0] | undefined;
    await db.transaction(async (t) => {
      kept = t;
    });
    await expect(kept!.exec('SELECT 1')).rejects.toThrow('the transaction has ended');
    await db.close();
  });
});
