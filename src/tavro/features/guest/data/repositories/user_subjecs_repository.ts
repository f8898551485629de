// The guest subjects, as an outcome.
import { repositoryCall } from "@/core/data/repository_call";
import type { NetworkInfo } from "@/core/network/network_info";
import type { Outcome } from "@/core/utils/outcome";
import type { TavroSubject } from "../../domain/entities/tavro_subject";
import type { BaseSubjectRepository } from "../../domain/repositories/base_subject_repository";
import type { BaseSubjectRemoteDataSource } from "../datasources/remote_subjects_data_source";

export class UserSubjecsRepository implements BaseSubjectRepository {
  constructor(
    private readonly remote: BaseSubjectRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  /** A guest is not signed in, so a 401 here leaves the stored token alone. */
  getTavroSubjects(): Promise<Outcome<TavroSubject[]>> {
    return repositoryCall(
      this.networkInfo,
      { backend: "learning", keepTokenOnNotAccess: true },
      () => this.remote.getSubjectsData(),
    );
  }
}
