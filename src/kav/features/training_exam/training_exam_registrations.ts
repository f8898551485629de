// The container rows of the practice exam and practice results: data layer, use cases, controller.
import { token, type Container } from "@/core/container";
import { NetworkInfoToken } from "@/core/core_registrations";
import { KavApiConsumerToken } from "@/kav/config/api/kav_api_registrations";
import {
  KavRemoteTrainingExamDataSource,
  type KavBaseTrainingExamRemoteDataSource,
} from "./data/datasources/kav_remote_training_exam_data_source";
import { KavTrainingExamRepository } from "./data/repositories/kav_training_exam_repository";
import type { KavBaseTrainingExamRepository } from "./domain/repositories/kav_base_training_exam_repository";
import { KavGetTrainingExamUseCase } from "./domain/usecases/kav_get_training_exam_usecase";
import { KavGetTrainingResultsUseCase } from "./domain/usecases/kav_get_training_results_usecase";
import { KavPostTrainingExamUseCase } from "./domain/usecases/kav_post_training_exam_usecase";
import { KavTrainingExamCubit } from "./presentation/controller/kav_training_exam_cubit";

/**
 * Typed by the interface and not the class, so whoever resolves it depends on the contract alone.
 * The repository token below does the same.
 */
export const KavTrainingExamRemoteDataSourceToken = token<KavBaseTrainingExamRemoteDataSource>(
  "KavBaseTrainingExamRemoteDataSource",
);
export const KavTrainingExamRepositoryToken = token<KavBaseTrainingExamRepository>(
  "KavBaseTrainingExamRepository",
);
/**
 * The use case tokens are typed by their concrete classes, which the cubit takes as they are.
 */
export const KavGetTrainingExamUseCaseToken = token<KavGetTrainingExamUseCase>(
  "KavGetTrainingExamUseCase",
);
export const KavPostTrainingExamUseCaseToken = token<KavPostTrainingExamUseCase>(
  "KavPostTrainingExamUseCase",
);
export const KavGetTrainingResultsUseCaseToken = token<KavGetTrainingResultsUseCase>(
  "KavGetTrainingResultsUseCase",
);
export const KavTrainingExamCubitToken = token<KavTrainingExamCubit>("KavTrainingExamCubit");

/**
 * Only stores recipes. Each closure looks up its dependencies when it runs, so the order of the
 * rows does not matter, and the API consumer and network info need to be registered only by the
 * time something here is first resolved.
 */
export function registerKavTrainingExam(container: Container): void {
  container.lazySingleton(
    KavTrainingExamRemoteDataSourceToken,
    () => new KavRemoteTrainingExamDataSource(container.get(KavApiConsumerToken)),
  );
  container.lazySingleton(
    KavTrainingExamRepositoryToken,
    () =>
      new KavTrainingExamRepository(
        container.get(KavTrainingExamRemoteDataSourceToken),
        container.get(NetworkInfoToken),
      ),
  );
  // A function and not a value: calling container.get here would build the repository, and with it
  // the data source, during registration. The three use cases call it when they are built and
  // receive the same singleton.
  const repository = () => container.get(KavTrainingExamRepositoryToken);
  container.lazySingleton(
    KavGetTrainingExamUseCaseToken,
    () => new KavGetTrainingExamUseCase(repository()),
  );
  container.lazySingleton(
    KavPostTrainingExamUseCaseToken,
    () => new KavPostTrainingExamUseCase(repository()),
  );
  container.lazySingleton(
    KavGetTrainingResultsUseCaseToken,
    () => new KavGetTrainingResultsUseCase(repository()),
  );
  // A factory, unlike the rows above, because the cubit carries changing state such as its loading
  // flag and loaded results. Each lookup builds a fresh one, so two screens cannot see each
  // other's, while the stateless use cases below it are shared.
  container.factory(
    KavTrainingExamCubitToken,
    () =>
      new KavTrainingExamCubit({
        getTrainingExam: container.get(KavGetTrainingExamUseCaseToken),
        postTrainingExam: container.get(KavPostTrainingExamUseCaseToken),
        getTrainingResults: container.get(KavGetTrainingResultsUseCaseToken),
      }),
  );
}
