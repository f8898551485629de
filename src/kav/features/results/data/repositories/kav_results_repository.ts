// The competitor's results, as an outcome.
import { repositoryCall } from "@/core/data/repository_call";
import type { NetworkInfo } from "@/core/network/network_info";
import type { Outcome } from "@/core/utils/outcome";
import type { KavResultsEntity } from "../../domain/entities/kav_results_entity";
import type { KavBaseResultsRepository } from "../../domain/repositories/kav_base_results_repository";
import type { KavBaseResultsRemoteDataSource } from "../datasources/kav_remote_results_data_source";

export class KavResultsRepository implements KavBaseResultsRepository {
  constructor(
    private readonly remote: KavBaseResultsRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  /**
   * Hands the request over as a closure, so repositoryCall decides whether it runs at all:
   * offline, nothing is sent. Errors thrown by the request or by the parse come back as a failure
   * in the outcome, so callers need no try block.
   */
  getResultsData(): Promise<Outcome<KavResultsEntity>> {
    return repositoryCall(this.networkInfo, { backend: "competition" }, () =>
      this.remote.getResultsData(),
    );
  }
}
