// The container rows of the votes page.
import { token, type Container } from "@/core/container";
import { NetworkInfoToken } from "@/core/core_registrations";
import { KavApiConsumerToken } from "@/kav/config/api/kav_api_registrations";
import {
  KavRemoteVotesDataSource,
  type KavBaseVotesRemoteDataSource,
} from "./data/datasources/kav_remote_votes_data_source";
import { KavVotesRepository } from "./data/repositories/kav_votes_repository";
import type { KavBaseVotesRepository } from "./domain/repositories/kav_base_votes_repository";
import { KavGetVotesUseCase } from "./domain/usecases/kav_get_votes_usecase";
import { KavPostVotesUseCase } from "./domain/usecases/kav_post_votes_usecase";
import { KavVotesCubit } from "./presentation/controller/kav_votes_cubit";

/**
 * The type argument ties each token to what the container returns for it. This one and the
 * repository's name the interface, so users of the token don't depend on the concrete class.
 */
export const KavVotesRemoteDataSourceToken = token<KavBaseVotesRemoteDataSource>(
  "KavBaseVotesRemoteDataSource",
);
export const KavVotesRepositoryToken = token<KavBaseVotesRepository>("KavBaseVotesRepository");
export const KavGetVotesUseCaseToken = token<KavGetVotesUseCase>("KavGetVotesUseCase");
export const KavPostVotesUseCaseToken = token<KavPostVotesUseCase>("KavPostVotesUseCase");
export const KavVotesCubitToken = token<KavVotesCubit>("KavVotesCubit");

/**
 * Each row looks up its dependencies inside its own function, when the object is first needed, so
 * the rows could stand in another order. The API consumer and the network info are registered
 * elsewhere and must be in the container by the time the votes are first used.
 */
export function registerKavVotes(container: Container): void {
  container.lazySingleton(
    KavVotesRemoteDataSourceToken,
    () => new KavRemoteVotesDataSource(container.get(KavApiConsumerToken)),
  );
  container.lazySingleton(
    KavVotesRepositoryToken,
    () =>
      new KavVotesRepository(
        container.get(KavVotesRemoteDataSourceToken),
        container.get(NetworkInfoToken),
      ),
  );
  container.lazySingleton(
    KavGetVotesUseCaseToken,
    () => new KavGetVotesUseCase(container.get(KavVotesRepositoryToken)),
  );
  container.lazySingleton(
    KavPostVotesUseCaseToken,
    () => new KavPostVotesUseCase(container.get(KavVotesRepositoryToken)),
  );
  // A factory, unlike the rows above: each request makes a new cubit, so a page opened again does
  // not start from another cubit's choices and picks. The two use cases beneath it are shared.
  container.factory(
    KavVotesCubitToken,
    () =>
      new KavVotesCubit(
        container.get(KavGetVotesUseCaseToken),
        container.get(KavPostVotesUseCaseToken),
      ),
  );
}
