// The container rows of the results page.
import { token, type Container } from "@/core/container";
import { NetworkInfoToken } from "@/core/core_registrations";
import { KavApiConsumerToken } from "@/kav/config/api/kav_api_registrations";
import {
  KavRemoteResultsDataSource,
  type KavBaseResultsRemoteDataSource,
} from "./data/datasources/kav_remote_results_data_source";
import { KavResultsRepository } from "./data/repositories/kav_results_repository";
import type { KavBaseResultsRepository } from "./domain/repositories/kav_base_results_repository";
import { KavGetResultsUseCase } from "./domain/usecases/kav_get_results_usecase";
import { KavResultCubit } from "./presentation/controller/kav_result_cubit";

/**
 * Wires the results page's objects together in the container: the cubit asks for the use case, the
 * use case for the repository, and the repository for the remote data source and the network info.
 * The tokens are the only link between the rows, so each class receives its dependency through its
 * constructor. The cubit is registered as a factory, while the three layers under it are lazy
 * singletons.
 */
export const KavResultsRemoteDataSourceToken = token<KavBaseResultsRemoteDataSource>(
  "KavBaseResultsRemoteDataSource",
);
export const KavResultsRepositoryToken = token<KavBaseResultsRepository>(
  "KavBaseResultsRepository",
);
export const KavGetResultsUseCaseToken = token<KavGetResultsUseCase>("KavGetResultsUseCase");
export const KavResultCubitToken = token<KavResultCubit>("KavResultCubit");

/**
 * Dependencies are looked up inside the builder arrows, not while this function runs, so the order
 * of the rows is free.
 */
export function registerKavResults(container: Container): void {
  container.lazySingleton(
    KavResultsRemoteDataSourceToken,
    () => new KavRemoteResultsDataSource(container.get(KavApiConsumerToken)),
  );
  container.lazySingleton(
    KavResultsRepositoryToken,
    () =>
      new KavResultsRepository(
        container.get(KavResultsRemoteDataSourceToken),
        container.get(NetworkInfoToken),
      ),
  );
  container.lazySingleton(
    KavGetResultsUseCaseToken,
    () => new KavGetResultsUseCase(container.get(KavResultsRepositoryToken)),
  );
  container.factory(
    KavResultCubitToken,
    () => new KavResultCubit(container.get(KavGetResultsUseCaseToken)),
  );
}
