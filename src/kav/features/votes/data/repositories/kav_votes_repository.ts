// The vote and the cast votes, as outcomes.
import { repositoryCall } from "@/core/data/repository_call";
import type { NetworkInfo } from "@/core/network/network_info";
import type { Outcome } from "@/core/utils/outcome";
import type { KavVotesDataEntity } from "../../domain/entities/kav_votes_data_entity";
import type { KavBaseVotesRepository } from "../../domain/repositories/kav_base_votes_repository";
import type { VoteItem } from "../../domain/vote_list";
import type { KavBaseVotesRemoteDataSource } from "../datasources/kav_remote_votes_data_source";

/**
 * Shared by both calls, so their answers are judged by the same back end's rules.
 */
const RULE = { backend: "competition" } as const;

export class KavVotesRepository implements KavBaseVotesRepository {
  constructor(
    private readonly remote: KavBaseVotesRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  /**
   * The request is handed over as a closure, so repositoryCall decides whether it is sent at all;
   * when offline it is not.
   */
  getVotesData(): Promise<Outcome<KavVotesDataEntity>> {
    return repositoryCall(this.networkInfo, RULE, () => this.remote.getVotesData());
  }

  /**
   * The never type says there is no success value: even an accepted vote comes back as a failure,
   * DataConfilct, and callers have to read that one as the vote having been received.
   */
  postVotesData(votes: readonly VoteItem[]): Promise<Outcome<never>> {
    return repositoryCall(this.networkInfo, RULE, () => this.remote.postVotesData(votes));
  }
}
