// The competitor's results as the domain sees them.
import type { Outcome } from "@/core/utils/outcome";
import type { KavResultsEntity } from "../entities/kav_results_entity";

export interface KavBaseResultsRepository {
  getResultsData(): Promise<Outcome<KavResultsEntity>>;
}
