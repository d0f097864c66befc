import type { Migration } from './database';

export const migrations: readonly Migration[] = [];
