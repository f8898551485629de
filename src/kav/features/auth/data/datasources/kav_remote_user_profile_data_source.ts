// The competitor's profile and the privacy-policy confirmation on the competition back end.
import { sendOperation } from "@/core/data/judge_answer";
import { Operations } from "@/core/data/operations";
import type { KavApiConsumer } from "@/kav/config/api/kav_api_consumer";
import { KavUserModel } from "../models/kav_user_model";

export interface KavBaseUserProfileRemoteDataSource {
  getUserProfileData(): Promise<KavUserModel>;
  /** True once the back end recorded the confirmation. */
  policyConfirmation(): Promise<boolean>;
}

export class KavRemoteUserProfileDataSource implements KavBaseUserProfileRemoteDataSource {
  constructor(private readonly consumer: KavApiConsumer) {}

  async getUserProfileData(): Promise<KavUserModel> {
    return KavUserModel.fromJson(await sendOperation(this.consumer, Operations.profile, []));
  }

  async policyConfirmation(): Promise<boolean> {
    return (await sendOperation(this.consumer, Operations.policyConfirmation, [])) === true;
  }
}
