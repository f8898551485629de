// Signs the learner in.
import { UseCase } from "@/core/usecases/usecase";
import type { Outcome } from "@/core/utils/outcome";
import type { LoginParams } from "../entities/login_params";
import type { User } from "../entities/user";
import type { BaseUserRepository } from "../repositories/base_user_repository";

export class GetUserDataUseCase extends UseCase<LoginParams, User, BaseUserRepository> {
  /**
   * Adds no rule of its own: the repository's `Outcome`, success or failure, goes back to the
   * caller unchanged.
   */
  call(params: LoginParams): Promise<Outcome<User>> {
    return this.repository.getUserData(params);
  }
}
