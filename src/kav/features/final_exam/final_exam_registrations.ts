// The container rows of the challenge: its data layer, use cases and controller.
import { token, type Container } from "@/core/container";
import { NetworkInfoToken } from "@/core/core_registrations";
import { KavApiConsumerToken } from "@/kav/config/api/kav_api_registrations";
import {
  KavRemoteFinalExamDataSource,
  type KavBaseFinalExamRemoteDataSource,
} from "./data/datasources/kav_remote_final_exam_data_source";
import { KavFinalExamRepository } from "./data/repositories/kav_final_exam_repository";
import type { KavBaseFinalExamRepository } from "./domain/repositories/kav_base_final_exam_repository";
import { KavGetFinalExamUseCase } from "./domain/usecases/kav_get_final_exam_usecase";
import { KavPostFinalExamUseCase } from "./domain/usecases/kav_post_final_exam_usecase";
import { KavFinalExamCubit } from "./presentation/controller/kav_final_exam_cubit";

/**
 * Typed by the interface rather than the class, like the repository token below, so whoever
 * resolves it depends on the contract and the class can be replaced in its row alone.
 */
export const KavFinalExamRemoteDataSourceToken = token<KavBaseFinalExamRemoteDataSource>(
  "KavBaseFinalExamRemoteDataSource",
);
export const KavFinalExamRepositoryToken = token<KavBaseFinalExamRepository>(
  "KavBaseFinalExamRepository",
);
export const KavGetFinalExamUseCaseToken = token<KavGetFinalExamUseCase>("KavGetFinalExamUseCase");
export const KavPostFinalExamUseCaseToken =
  token<KavPostFinalExamUseCase>("KavPostFinalExamUseCase");
export const KavFinalExamCubitToken = token<KavFinalExamCubit>("KavFinalExamCubit");

/**
 * Every container.get for a dependency sits inside an arrow function, so the order of the rows
 * does not matter. The API consumer and network info rows belong to other registrations and must
 * be in the same container by the time the data source and repository are first built.
 */
export function registerKavFinalExam(container: Container): void {
  container.lazySingleton(
    KavFinalExamRemoteDataSourceToken,
    () => new KavRemoteFinalExamDataSource(container.get(KavApiConsumerToken)),
  );
  container.lazySingleton(
    KavFinalExamRepositoryToken,
    () =>
      new KavFinalExamRepository(
        container.get(KavFinalExamRemoteDataSourceToken),
        container.get(NetworkInfoToken),
      ),
  );
  container.lazySingleton(
    KavGetFinalExamUseCaseToken,
    () => new KavGetFinalExamUseCase(container.get(KavFinalExamRepositoryToken)),
  );
  container.lazySingleton(
    KavPostFinalExamUseCaseToken,
    () => new KavPostFinalExamUseCase(container.get(KavFinalExamRepositoryToken)),
  );
  // A factory, unlike the rows above, because the cubit holds the state of one sitting: answers,
  // correct count, loading. A shared instance would carry these from one page into the next, while
  // the use cases only forward to the repository and can be shared.
  container.factory(
    KavFinalExamCubitToken,
    () =>
      new KavFinalExamCubit({
        getFinalExam: container.get(KavGetFinalExamUseCaseToken),
        postFinalExam: container.get(KavPostFinalExamUseCaseToken),
      }),
  );
}
