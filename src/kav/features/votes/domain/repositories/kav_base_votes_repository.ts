// The vote requests as the domain sees them.
import type { Outcome } from "@/core/utils/outcome";
import type { KavVotesDataEntity } from "../entities/kav_votes_data_entity";
import type { VoteItem } from "../vote_list";

export interface KavBaseVotesRepository {
  getVotesData(): Promise<Outcome<KavVotesDataEntity>>;
  postVotesData(votes: readonly VoteItem[]): Promise<Outcome<never>>;
}
