// The competitor's profile and the privacy-policy confirmation, as outcomes.
import { repositoryCall } from "@/core/data/repository_call";
import { OfflineException, ServerException } from "@/core/error/exceptions";
import type { NetworkInfo } from "@/core/network/network_info";
import type { Outcome } from "@/core/utils/outcome";
import type { KavUser } from "../../domain/entities/kav_user";
import type { KavBaseUserProfileRepository } from "../../domain/repositories/kav_base_user_profile_repository";
import type { KavBaseUserProfileRemoteDataSource } from "../datasources/kav_remote_user_profile_data_source";
import type { UserLocalDataSource } from "../datasources/user_local_data_source";
import { rememberUser } from "./remember_user";

export class KavUserProfileRepository implements KavBaseUserProfileRepository {
  constructor(
    private readonly remote: KavBaseUserProfileRemoteDataSource,
    private readonly local: UserLocalDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  /** Online the back end always answers; the local copy is read only without a connection. */
  getUserProfile(): Promise<Outcome<KavUser>> {
    return repositoryCall(
      this.networkInfo,
      { backend: "competition", whenOffline: () => this.localCopy() },
      async () => {
        const user = await this.remote.getUserProfileData();
        await rememberUser(this.local, user);
        return user;
      },
    );
  }

  policyConfirmation(): Promise<Outcome<boolean>> {
    return repositoryCall(this.networkInfo, { backend: "competition" }, () =>
      this.remote.policyConfirmation(),
    );
  }

  private async localCopy(): Promise<KavUser> {
    try {
      return await this.local.getUser();
    } catch (error) {
      // No copy, or one that no longer decodes: offline with nothing to show.
      if (error instanceof ServerException) throw new OfflineException();
      throw error;
    }
  }
}
