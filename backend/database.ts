import { DatabaseSync, type SQLInputValue } from 'node:sqlite';
import { SCHEMA } from './schema.ts';

const BUSY_TIMEOUT_MS = 5000;

/** The SQLite file. Its calls are synchronous, so no other request can come between a check and its write. */
export class Database {
  readonly #sqlite: DatabaseSync;

  constructor(file: string) {
    this.#sqlite = new DatabaseSync(file, { timeout: BUSY_TIMEOUT_MS });
    this.transaction(() => this.#sqlite.exec(SCHEMA));
  }

  all<Row>(sql: string, ...params: SQLInputValue[]): Row[] {
    return this.#sqlite.prepare(sql).all(...params) as Row[];
  }

  get<Row>(sql: string, ...params: SQLInputValue[]): Row | undefined {
    return this.#sqlite.prepare(sql).get(...params) as Row | undefined;
  }

  /** The result of a query for one figure, such as a sum. No rows count as 0. */
  number(sql: string, ...params: SQLInputValue[]): number {
    return Object.values(this.get<Record<string, number | null>>(sql, ...params) ?? {})[0] ?? 0;
  }

  /** Returns how many rows changed. */
  run(sql: string, ...params: SQLInputValue[]): number {
    return Number(this.#sqlite.prepare(sql).run(...params).changes);
  }

  /** Returns the row as stored, with its defaults. The keys of `values` go into the SQL: never take them from a request. */
  insert<Row>(table: string, values: Record<string, SQLInputValue>): Row {
    const columns = Object.keys(values);
    const sql = `INSERT INTO ${table} (${columns.join()}) VALUES (${columns.map(() => '?').join()}) RETURNING *`;
    return this.all<Row>(sql, ...Object.values(values))[0] as Row;
  }

  /** Commits all of `work`, which must not await, or nothing if it throws. A nested call joins the outer one. */
  transaction<Result>(work: () => Result): Result {
    if (this.#sqlite.isTransaction) return work();
    this.#sqlite.exec('BEGIN IMMEDIATE');
    try {
      const result = work();
      this.#sqlite.exec('COMMIT');
      return result;
    } finally {
      if (this.#sqlite.isTransaction) this.#sqlite.exec('ROLLBACK');
    }
  }

  close() {
    this.#sqlite.close();
  }
}
