export type SqlValue = string | number | null;
export type Row = Record<string, SqlValue>;
export type RunResult = { changes: number; lastInsertRowId: number };

/** What a SQLite engine must offer the driver: one statement at a time, values bound. */
export type Connection = {
  run(sql: string, params: readonly SqlValue[]): Promise<RunResult>;
  all(sql: string, params: readonly SqlValue[]): Promise<Row[]>;
  /** One or more statements without parameters. */
  exec(sql: string): Promise<void>;
  close(): Promise<void>;
};

export type Executor = {
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  all<T = Row>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  get<T = Row>(sql: string, params?: readonly SqlValue[]): Promise<T | undefined>;
  exec(sql: string): Promise<void>;
};

export type Driver = Executor & {
  /**
   * Runs `work` with the handle to itself: statements issued on the driver meanwhile wait
   * until the transaction has ended. Commits when `work` resolves, rolls back when it throws.
   * Inside `work` use the executor it is given, never the driver (that would wait for itself).
   */
  transaction<T>(work: (tx: Executor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
};
