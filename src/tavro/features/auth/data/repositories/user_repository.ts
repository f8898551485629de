// The learning sign-in, with what it stores for later visits.
import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { repositoryCall } from "@/core/data/repository_call";
import type { NetworkInfo } from "@/core/network/network_info";
import type { Outcome } from "@/core/utils/outcome";
import type { LoginParams } from "../../domain/entities/login_params";
import type { User } from "../../domain/entities/user";
import type { BaseUserRepository } from "../../domain/repositories/base_user_repository";
import type { BaseRemoteDataSource } from "../datasources/remote_data_source";
import { LoginModel } from "../models/login_model";

export class UserRepository implements BaseUserRepository {
  constructor(
    private readonly remote: BaseRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  /**
   * The work runs inside `repositoryCall`, which is given the network state and the back end's
   * name and produces the `Outcome` for the caller.
   */
  getUserData(params: LoginParams): Promise<Outcome<User>> {
    return repositoryCall(this.networkInfo, { backend: "learning" }, async () => {
      // The plain parameters become a `LoginModel` because the data source needs its `toJson` to
      // build the request body.
      const user = await this.remote.getUserData(LoginModel.from(params));
      // All four are stored before the learner is told the sign-in worked.
      await Promise.all([
        CacheHelper.write(CacheKeys.token, user.token),
        CacheHelper.write(CacheKeys.userName, user.name),
        CacheHelper.write(CacheKeys.userMobile, user.mobile),
        CacheHelper.write(CacheKeys.userEmail, user.email),
      ]);
      // Reached only when all four writes succeed. If one fails, `Promise.all` rejects and the
      // user is not returned, though other values may already be stored.
      return user;
    });
  }
}
