import type { Connection, Driver, Executor, Row, SqlValue } from './types';

// expo-sqlite's exclusive transactions do not exist on web, and its async calls may
// interleave, so the driver keeps its own queue: one statement or transaction at a time,
// in the order issued.
export function createSerialDriver(connection: Connection): Driver {
  let tail: Promise<unknown> = Promise.resolve();

  function enqueue<T>(job: () => Promise<T>): Promise<T> {
    const result = tail.then(job);
    tail = result.catch(() => undefined);
    return result;
  }

  function executorOn(isOpen: () => boolean, schedule: <T>(job: () => Promise<T>) => Promise<T>): Executor {
    const guard = <T>(job: () => Promise<T>) =>
      schedule(() => (isOpen() ? job() : Promise.reject(new Error('the transaction has ended'))));
    return {
      run: (sql, params = []) => guard(() => connection.run(sql, params)),
      all: <T = Row>(sql: string, params: readonly SqlValue[] = []) =>
        guard(() => connection.all(sql, params) as Promise<T[]>),
      get: <T = Row>(sql: string, params: readonly SqlValue[] = []) =>
        guard(async () => (await connection.all(sql, params))[0] as T | undefined),
      exec: (sql) => guard(() => connection.exec(sql)),
    };
  }

  let closed = false;
  const top = executorOn(() => !closed, enqueue);

  return {
    ...top,
    transaction<T>(work: (tx: Executor) => Promise<T>): Promise<T> {
      return enqueue(async () => {
        if (closed) throw new Error('the database is closed');
        let open = true;
        // Inside the transaction statements run in the order work awaits them; they
        // still go one at a time through a queue of their own.
        let txTail: Promise<unknown> = Promise.resolve();
        const txSchedule = <R>(job: () => Promise<R>): Promise<R> => {
          const result = txTail.then(job);
          txTail = result.catch(() => undefined);
          return result;
        };
        const tx = executorOn(() => open, txSchedule);
        await connection.exec('BEGIN IMMEDIATE');
        try {
          const result = await work(tx);
          await txTail;
          await connection.exec('COMMIT');
          return result;
        } catch (error) {
          await txTail;
          await connection.exec('ROLLBACK').catch(() => undefined);
          throw error;
        } finally {
          open = false;
        }
      });
    },
    close() {
      return enqueue(async () => {
        closed = true;
        await connection.close();
      });
    },
  };
}
