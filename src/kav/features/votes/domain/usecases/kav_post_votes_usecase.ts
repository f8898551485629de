// Casts the user's ten votes.
import { UseCase } from "@/core/usecases/usecase";
import type { Outcome } from "@/core/utils/outcome";
import type { KavBaseVotesRepository } from "../repositories/kav_base_votes_repository";
import type { VoteItem } from "../vote_list";

/**
 * The success type is never, so there is no value to read after sending: the caller learns how it
 * ended from the failure.
 */
export class KavPostVotesUseCase extends UseCase<
  readonly VoteItem[],
  never,
  KavBaseVotesRepository
> {
  call(votes: readonly VoteItem[]): Promise<Outcome<never>> {
    return this.repository.postVotesData(votes);
  }
}
