// Sign-in and sign-out on the learning back end.
import { CacheHelper } from "@/app/cache_helper";
import { CacheDefaults, CacheKeys } from "@/app/cache_keys";
import { sendOperation } from "@/core/data/judge_answer";
import { Operations } from "@/core/data/operations";
import type { ApiConsumer } from "@/tavro/config/api/api_consumer";
import type { LoginModel } from "../models/login_model";
import { UserModel } from "../models/user_model";

export interface BaseRemoteDataSource {
  getUserData(login: LoginModel): Promise<UserModel>;
  /** True once the back end confirmed the sign-out of every device. */
  logout(): Promise<boolean>;
}

export class RemoteDataSource implements BaseRemoteDataSource {
  constructor(private readonly consumer: ApiConsumer) {}

  async getUserData(login: LoginModel): Promise<UserModel> {
    // The splash stores this name when the device reports one; a phone without a name leaves the
    // key unset, and the default is sent instead.
    const deviceName = CacheHelper.read(CacheKeys.deviceInfo) ?? CacheDefaults.deviceName;
    const body = await sendOperation(
      this.consumer,
      Operations.learningSignIn,
      [],
      login.toJson(deviceName),
    );
    // The parse throws when a field under "data" is absent or of the wrong type, so the promise
    // rejects rather than giving a half-filled learner.
    return UserModel.fromJson(body);
  }

  async logout(): Promise<boolean> {
    // Strictly compared with true, so an answer of 1, "true" or an object counts as not confirmed.
    return (await sendOperation(this.consumer, Operations.learningSignOut, [])) === true;
  }
}
