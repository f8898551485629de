// Sign-in and sign-out on the competition back end.
import { CacheHelper } from "@/app/cache_helper";
import { CacheDefaults, CacheKeys } from "@/app/cache_keys";
import { sendOperation } from "@/core/data/judge_answer";
import { Operations } from "@/core/data/operations";
import type { KavApiConsumer } from "@/kav/config/api/kav_api_consumer";
import type { KavLoginModel } from "../models/kav_login_model";
import { KavUserModel } from "../models/kav_user_model";

export interface KavBaseRemoteDataSource {
  getUserData(login: KavLoginModel): Promise<KavUserModel>;
  /** True once the back end confirmed the sign-out of every device. */
  logout(): Promise<boolean>;
}

export class KavRemoteDataSource implements KavBaseRemoteDataSource {
  constructor(private readonly consumer: KavApiConsumer) {}

  async getUserData(login: KavLoginModel): Promise<KavUserModel> {
    // Read at each sign-in, so a device name stored later is picked up by the next attempt. With
    // nothing stored the default goes out, which the chain test sees as "Unknown Device".
    const deviceName = CacheHelper.read(CacheKeys.deviceInfo) ?? CacheDefaults.deviceName;
    const data = await sendOperation(
      this.consumer,
      Operations.competitionSignIn,
      [],
      login.toJson(deviceName),
    );
    // Throws when a required field is missing or has the wrong type, so a partial user never
    // reaches the repository.
    return KavUserModel.fromJson(data);
  }

  async logout(): Promise<boolean> {
    // Only the literal true counts as confirmed; any other answer, such as 1 or "true", gives
    // false.
    return (await sendOperation(this.consumer, Operations.competitionSignOut, [])) === true;
  }
}
