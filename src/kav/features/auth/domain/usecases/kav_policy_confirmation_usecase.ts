// Records that the competitor accepted the privacy policy.
import { UseCase } from "@/core/usecases/usecase";
import type { Outcome } from "@/core/utils/outcome";
import type { KavBaseUserProfileRepository } from "../repositories/kav_base_user_profile_repository";

export class KavPolicyConfirmationUseCase extends UseCase<
  void,
  boolean,
  KavBaseUserProfileRepository
> {
  call(): Promise<Outcome<boolean>> {
    return this.repository.policyConfirmation();
  }
}
