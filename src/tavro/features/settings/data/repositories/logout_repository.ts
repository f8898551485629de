// The learning sign-out of every device, as an outcome.
import { repositoryCall } from "@/core/data/repository_call";
import type { NetworkInfo } from "@/core/network/network_info";
import type { Outcome } from "@/core/utils/outcome";
import type { BaseRemoteDataSource } from "@/tavro/features/auth/data/datasources/remote_data_source";
import type { BaseLogoutRepository } from "../../domain/repositories/base_logout_repository";

export class LogoutRepository implements BaseLogoutRepository {
  constructor(
    private readonly remote: BaseRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  logout(): Promise<Outcome<boolean>> {
    // The request is handed over as a function, so nothing is sent until repositoryCall invokes
    // it. The connection state and the back end's name go with it, and the caller receives an
    // Outcome to fold.
    return repositoryCall(this.networkInfo, { backend: "learning" }, () => this.remote.logout());
  }
}
