// Signs the competitor in.
import { UseCase } from "@/core/usecases/usecase";
import type { Outcome } from "@/core/utils/outcome";
import type { KavUser } from "../entities/kav_user";
import type { LoginParams } from "../entities/login_params";
import type { KavBaseUserRepository } from "../repositories/kav_base_user_repository";

export class KavGetUserDataUseCase extends UseCase<LoginParams, KavUser, KavBaseUserRepository> {
  call(params: LoginParams): Promise<Outcome<KavUser>> {
    return this.repository.getUserData(params);
  }
}
