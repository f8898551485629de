// The competition sign-out of every device, as an outcome.
import { repositoryCall } from "@/core/data/repository_call";
import type { NetworkInfo } from "@/core/network/network_info";
import type { Outcome } from "@/core/utils/outcome";
import type { KavBaseLogoutRepository } from "../../domain/repositories/kav_base_logout_repository";
import type { KavBaseRemoteDataSource } from "../datasources/kav_remote_data_source";

export class KavLogoutRepository implements KavBaseLogoutRepository {
  constructor(
    private readonly remote: KavBaseRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  /**
   * No whenOffline is given, so without a connection the outcome is a failure. The request sits in
   * a callback, which lets repositoryCall check the connection before anything is sent.
   */
  logout(): Promise<Outcome<boolean>> {
    return repositoryCall(this.networkInfo, { backend: "competition" }, () => this.remote.logout());
  }
}
