// The results request of the competition back end.
import type { BackendConsumer } from "@/core/data/judge_answer";
import { sendOperation } from "@/core/data/judge_answer";
import { Operations } from "@/core/data/operations";
import type { KavResultsEntity } from "../../domain/entities/kav_results_entity";
import { KavResultsModel } from "../models/kav_results_model";

/**
 * What the repository depends on: a problem shows as a rejected promise here, not as a failure
 * value.
 */
export interface KavBaseResultsRemoteDataSource {
  getResultsData(): Promise<KavResultsEntity>;
}

export class KavRemoteResultsDataSource implements KavBaseResultsRemoteDataSource {
  constructor(private readonly consumer: BackendConsumer) {}

  /**
   * Sends the operation with an empty argument list and parses what comes back. A wrong shape
   * makes the parse throw, so no half-read results get out.
   */
  async getResultsData(): Promise<KavResultsEntity> {
    return KavResultsModel.parse(await sendOperation(this.consumer, Operations.results, []));
  }
}
