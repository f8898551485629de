// The container rows of the level skills, section videos and skill exam.
import { token, type Container } from "@/core/container";
import { NetworkInfoToken } from "@/core/core_registrations";
import { ApiConsumerToken } from "@/tavro/config/api/tavro_api_registrations";
import {
  RemoteLevelSkillsDataSource,
  type BaseLevelSkillsRemoteDataSource,
} from "./data/datasources/remote_level_skills_data_source";
import { LevelSkillsRepository } from "./data/repositories/level_skills_repository";
import { SkillExamRepository } from "./data/repositories/skill_exam_repository";
import { SkillVideosRepository } from "./data/repositories/skill_videos_repository";
import type { BaseLevelSkillsRepository } from "./domain/repositories/base_level_skills_repository";
import type { BaseSkillExamRepository } from "./domain/repositories/base_skill_exam_repository";
import type { BaseSkillVideosRepository } from "./domain/repositories/base_skill_videos_repository";
import { GetLevelSkillsUseCase } from "./domain/usecases/get_level_skills_usecase";
import { GetSkillExamUseCase } from "./domain/usecases/get_skill_exam_usecase";
import { GetSkillVideosUseCase } from "./domain/usecases/get_skill_videos_usecase";
import { PostExamUseCase } from "./domain/usecases/post_exam_usecase";
import { TavroSkillsCubit } from "./presentation/controller/tavro_skills_cubit";

/**
 * Interfaces do not exist at run time, so a token stands for each one and carries its type. The
 * data source and repositories are typed by their base interfaces, which lets callers ignore the
 * concrete class; the use cases and the cubit are typed by their own classes.
 */
export const LevelSkillsRemoteDataSourceToken = token<BaseLevelSkillsRemoteDataSource>(
  "BaseLevelSkillsRemoteDataSource",
);
export const LevelSkillsRepositoryToken = token<BaseLevelSkillsRepository>(
  "BaseLevelSkillsRepository",
);
export const SkillVideosRepositoryToken = token<BaseSkillVideosRepository>(
  "BaseSkillVideosRepository",
);
export const SkillExamRepositoryToken = token<BaseSkillExamRepository>("BaseSkillExamRepository");
export const GetLevelSkillsUseCaseToken = token<GetLevelSkillsUseCase>("GetLevelSkillsUseCase");
export const GetSkillVideosUseCaseToken = token<GetSkillVideosUseCase>("GetSkillVideosUseCase");
export const GetSkillExamUseCaseToken = token<GetSkillExamUseCase>("GetSkillExamUseCase");
export const PostExamUseCaseToken = token<PostExamUseCase>("PostExamUseCase");
export const TavroSkillsCubitToken = token<TavroSkillsCubit>("TavroSkillsCubit");

/**
 * Each row is a closure that looks up its parts only when it is first asked for, so the order of
 * the rows does not matter. The API consumer and the network info are not registered here and must
 * be in the container by the time something is resolved.
 */
export function registerTavroSkills(container: Container): void {
  container.lazySingleton(
    LevelSkillsRemoteDataSourceToken,
    () => new RemoteLevelSkillsDataSource(container.get(ApiConsumerToken)),
  );
  // This is a function and not a value, so registering builds nothing. The three repositories all
  // resolve the same token and so share one data source.
  const remote = () => container.get(LevelSkillsRemoteDataSourceToken);
  const network = () => container.get(NetworkInfoToken);
  container.lazySingleton(
    LevelSkillsRepositoryToken,
    () => new LevelSkillsRepository(remote(), network()),
  );
  container.lazySingleton(
    SkillVideosRepositoryToken,
    () => new SkillVideosRepository(remote(), network()),
  );
  // One exam repository serves both exam use cases below, reading the questions and posting the
  // result.
  container.lazySingleton(
    SkillExamRepositoryToken,
    () => new SkillExamRepository(remote(), network()),
  );
  container.lazySingleton(
    GetLevelSkillsUseCaseToken,
    () => new GetLevelSkillsUseCase(container.get(LevelSkillsRepositoryToken)),
  );
  container.lazySingleton(
    GetSkillVideosUseCaseToken,
    () => new GetSkillVideosUseCase(container.get(SkillVideosRepositoryToken)),
  );
  container.lazySingleton(
    GetSkillExamUseCaseToken,
    () => new GetSkillExamUseCase(container.get(SkillExamRepositoryToken)),
  );
  container.lazySingleton(
    PostExamUseCaseToken,
    () => new PostExamUseCase(container.get(SkillExamRepositoryToken)),
  );
  // The cubit holds a page's level and state, so it is made by a factory and not kept as a
  // singleton: a newly opened skills page starts without an earlier level. The videos page must
  // therefore receive its cubit through the route params; resolving this token there would give it
  // a different one.
  container.factory(
    TavroSkillsCubitToken,
    () =>
      new TavroSkillsCubit({
        getLevelSkills: container.get(GetLevelSkillsUseCaseToken),
        getSkillVideos: container.get(GetSkillVideosUseCaseToken),
        getSkillExam: container.get(GetSkillExamUseCaseToken),
        postExam: container.get(PostExamUseCaseToken),
      }),
  );
}
