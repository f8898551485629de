// Reads the competitor's profile.
import { UseCase } from "@/core/usecases/usecase";
import type { Outcome } from "@/core/utils/outcome";
import type { KavUser } from "../entities/kav_user";
import type { KavBaseUserProfileRepository } from "../repositories/kav_base_user_profile_repository";

export class KavGetUserProfileUseCase extends UseCase<void, KavUser, KavBaseUserProfileRepository> {
  call(): Promise<Outcome<KavUser>> {
    return this.repository.getUserProfile();
  }
}
