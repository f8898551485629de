// Signs the competitor out of every device.
import { UseCase } from "@/core/usecases/usecase";
import type { Outcome } from "@/core/utils/outcome";
import type { KavBaseLogoutRepository } from "../repositories/kav_base_logout_repository";

export class KavGetLogoutUseCase extends UseCase<void, boolean, KavBaseLogoutRepository> {
  call(): Promise<Outcome<boolean>> {
    return this.repository.logout();
  }
}
