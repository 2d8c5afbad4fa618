import type { Database } from 'sql.js';
import type { SqlExecutor, SqlRow, SqlValue } from '../sql-executor';

/** Runs the cache's statements on an sql.js database; `onWrite` follows every change (to save it). */
export function sqlJsExecutor(db: Database, onWrite: () => void = () => undefined): SqlExecutor {
  return {
    async run(sql, params = []) {
      db.run(sql, [...params]);
      onWrite();
    },
    async query(sql, params = []) {
      const statement = db.prepare(sql, [...params]);
      const rows: SqlRow[] = [];
      try {
        while (statement.step()) rows.push(statement.getAsObject() as Record<string, SqlValue>);
      } finally {
        statement.free();
      }
      return rows;
    },
  };
}
