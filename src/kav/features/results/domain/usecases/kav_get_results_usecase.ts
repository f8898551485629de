// Reads the latest month's results and the earlier ones.
import { UseCase } from "@/core/usecases/usecase";
import type { Outcome } from "@/core/utils/outcome";
import type { KavResultsEntity } from "../entities/kav_results_entity";
import type { KavBaseResultsRepository } from "../repositories/kav_base_results_repository";

export class KavGetResultsUseCase extends UseCase<
  void,
  KavResultsEntity,
  KavBaseResultsRepository
> {
  /**
   * Needs no input and returns the repository's outcome unchanged, so a failure reaches the caller
   * as a value and is not thrown.
   */
  call(): Promise<Outcome<KavResultsEntity>> {
    return this.repository.getResultsData();
  }
}
