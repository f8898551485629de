// The competitor's profile, the sign-out and the privacy-policy confirmation, with the four
// flags the profile and policy screens draw from.
import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { Cubit } from "@/core/cubit";
import type { AnyFailure } from "@/core/error/failures";
import type { KavUser } from "../../domain/entities/kav_user";
import type { KavGetLogoutUseCase } from "../../domain/usecases/kav_get_logout_usecase";
import type { KavGetUserProfileUseCase } from "../../domain/usecases/kav_get_user_profile_usecase";
import type { KavPolicyConfirmationUseCase } from "../../domain/usecases/kav_policy_confirmation_usecase";
import type { KavUserProfileStateName, KavUserProfileState } from "./kav_user_profile_states";

const LOAD_FAILURE_STATES: Readonly<Partial<Record<AnyFailure["kind"], KavUserProfileStateName>>> =
  {
    WrongDataFailure: "KavUserProfileEmpty",
    OfflineFailure: "KavUserProfileOffline",
    NotAccessFailure: "KavUserProfileNotAccessState",
  };

export class KavUserProfileCubit extends Cubit<KavUserProfileState> {
  /** No load, confirmation or sign-out is running. */
  ready = false;
  /** Cleared after sign-out. */
  signedIn = true;
  /** Cleared when a confirmation or sign-out found no internet; never set again. */
  online = true;
  /** Cleared once the policy was confirmed. */
  policyPending = true;
  user: KavUser | undefined;

  constructor(
    private readonly getUserProfile: KavGetUserProfileUseCase,
    private readonly getLogout: KavGetLogoutUseCase,
    private readonly confirmPolicy: KavPolicyConfirmationUseCase,
  ) {
    super({ type: "KavUserProfileInitial" });
  }

  async setting(): Promise<void> {
    this.ready = false;
    this.emit({ type: "KavUserProfileLoading" });
    const outcome = await this.getUserProfile.call();
    await outcome.fold(
      async (failure) => {
        this.ready = true;
        this.emit({ type: LOAD_FAILURE_STATES[failure.kind] ?? "KavUserProfileFailure" });
      },
      async (user) => {
        this.user = user;
        if (!user.policy) await CacheHelper.delete(CacheKeys.confirmedPolicy);
        this.ready = true;
        this.emit({ type: "KavUserProfileLoaded" });
      },
    );
  }

  async logout(): Promise<void> {
    this.ready = false;
    this.emit({ type: "KavUserProfileLoading" });
    const outcome = await this.getLogout.call();
    await outcome.fold(
      (failure) => {
        this.ready = true;
        if (failure.kind === "OfflineFailure") {
          this.online = false;
          this.emit({ type: "KavUserProfileOffline" });
        } else {
          this.emit({ type: "KavUserProfileFailure" });
        }
        return Promise.resolve();
      },
      async () => {
        await CacheHelper.delete(CacheKeys.kavToken);
        await CacheHelper.delete(CacheKeys.userProfileCache);
        this.ready = true;
        this.signedIn = false;
        this.emit({ type: "KavUserProfileNotAccessState" });
      },
    );
  }

  async policyConfirmation(): Promise<void> {
    this.ready = false;
    this.emit({ type: "KavPolicyConfirmationLoading" });
    const outcome = await this.confirmPolicy.call();
    await outcome.fold(
      (failure) => {
        this.ready = true;
        if (failure.kind === "OfflineFailure") {
          this.online = false;
          this.emit({ type: "KavPolicyConfirmationOffline" });
        } else {
          this.emit({ type: "KavPolicyConfirmationFailure" });
        }
        return Promise.resolve();
      },
      async () => {
        await CacheHelper.write(CacheKeys.confirmedPolicy, true);
        this.ready = true;
        this.policyPending = false;
        this.emit({ type: "KavPolicyConfirmationState" });
      },
    );
  }
}
