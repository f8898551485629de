// Signs the learner out of every device.
import { UseCase } from "@/core/usecases/usecase";
import type { Outcome } from "@/core/utils/outcome";
import type { BaseLogoutRepository } from "../repositories/base_logout_repository";

export class GetLogoutUseCase extends UseCase<void, boolean, BaseLogoutRepository> {
  call(): Promise<Outcome<boolean>> {
    // The repository's outcome passes through unchanged, so a failure reaches the caller's fold as
    // a value.
    return this.repository.logout();
  }
}
