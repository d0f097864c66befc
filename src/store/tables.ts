import type { Executor, SqlValue } from './driver/types';

// Statement text is fixed: table names, column lists, joins and conditions come from this
// code only, and every value is bound.

/** The columns each insert fills, in this order. */
export const insertColumns = {
  matches: ['categoryId', 'wName', 'lName', 'refereeName', 'wPoints', 'lPoints', 'date', 'categories'],
  purchaseIntents: ['sku', 'bundleId', 'categoryId', 'file', 'size', 'price', 'title'],
  bundles: ['id', 'title', 'file', 'size', 'stars', 'createdAt', 'updatedAt', 'contentUpdatedAt', 'enabled', 'isPremium'],
  bundlesSubcategories: ['bundleId', 'subcategoryId'],
  bundlesChallenges: ['bundleId', 'challengeId', 'numOfQuestions'],
} as const;

export type InsertTable = keyof typeof insertColumns;

export const QUESTION_COLUMNS = ['packId', 'categoryId', 'typeId', 'title', 'answers'] as const;

// SQLite binds at most 32766 values per statement; 100 rows keep well under it and turn a
// pack of a thousand records into ten statements (each a worker round trip in the browser).
const ROWS_PER_STATEMENT = 100;

/** Inserts rows in statements of up to 100 rows each, every value bound. */
export async function insertRows(
  tx: Executor,
  table: InsertTable | 'questions',
  columns: readonly string[],
  rows: readonly (readonly SqlValue[])[],
): Promise<void> {
  const placeholders = `(${columns.map(() => '?').join(', ')})`;
  const head = `INSERT INTO ${table} (${columns.join(', ')}) VALUES `;
  for (let start = 0; start < rows.length; start += ROWS_PER_STATEMENT) {
    const chunk = rows.slice(start, start + ROWS_PER_STATEMENT);
    await tx.run(head + chunk.map(() => placeholders).join(', '), chunk.flat());
  }
}
