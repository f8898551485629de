// Reads the subjects a guest can explore.
import { UseCase } from "@/core/usecases/usecase";
import type { Outcome } from "@/core/utils/outcome";
import type { TavroSubject } from "../entities/tavro_subject";
import type { BaseSubjectRepository } from "../repositories/base_subject_repository";

/**
 * Takes no input and returns the repository's outcome unchanged, so telling a failure from a list
 * of subjects is left to the caller.
 */
export class GetSubjectsUseCase extends UseCase<void, TavroSubject[], BaseSubjectRepository> {
  call(): Promise<Outcome<TavroSubject[]>> {
    return this.repository.getTavroSubjects();
  }
}
