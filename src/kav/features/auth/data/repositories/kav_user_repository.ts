// The competition sign-in, with what it stores for later visits.
import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { repositoryCall } from "@/core/data/repository_call";
import type { NetworkInfo } from "@/core/network/network_info";
import type { Outcome } from "@/core/utils/outcome";
import type { KavUser } from "../../domain/entities/kav_user";
import type { LoginParams } from "../../domain/entities/login_params";
import type { KavBaseUserRepository } from "../../domain/repositories/kav_base_user_repository";
import type { KavBaseRemoteDataSource } from "../datasources/kav_remote_data_source";
import type { UserLocalDataSource } from "../datasources/user_local_data_source";
import { KavLoginModel } from "../models/kav_login_model";
import { rememberUser } from "./remember_user";

export class KavUserRepository implements KavBaseUserRepository {
  constructor(
    private readonly remote: KavBaseRemoteDataSource,
    private readonly local: UserLocalDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getUserData(params: LoginParams): Promise<Outcome<KavUser>> {
    return repositoryCall(this.networkInfo, { backend: "competition" }, async () => {
      const user = await this.remote.getUserData(KavLoginModel.from(params));
      await rememberUser(this.local, user, () => CacheHelper.write(CacheKeys.kavToken, user.token));
      return user;
    });
  }
}
