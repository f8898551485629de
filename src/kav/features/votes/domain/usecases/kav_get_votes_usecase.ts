// Reads the open vote: the companies and the user's votes.
import { UseCase } from "@/core/usecases/usecase";
import type { Outcome } from "@/core/utils/outcome";
import type { KavVotesDataEntity } from "../entities/kav_votes_data_entity";
import type { KavBaseVotesRepository } from "../repositories/kav_base_votes_repository";

export class KavGetVotesUseCase extends UseCase<void, KavVotesDataEntity, KavBaseVotesRepository> {
  call(): Promise<Outcome<KavVotesDataEntity>> {
    return this.repository.getVotesData();
  }
}
