import type { Db } from "../db";

/** One named batch of demo data; it runs once per database file. */
export interface Seeder {
  /** Unique and stable: it is recorded in "seed_runs". */
  name: string;
  run(db: Db): Promise<void>;
}
