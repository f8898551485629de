// The competition app's sign-in, profile and policy data layer (lazy singletons) and controllers
// (factories).
import { token, type Container } from "@/core/container";
import { NetworkInfoToken } from "@/core/core_registrations";
import { KavApiConsumerToken } from "@/kav/config/api/kav_api_registrations";
import {
  KavRemoteDataSource,
  type KavBaseRemoteDataSource,
} from "./data/datasources/kav_remote_data_source";
import {
  KavRemoteUserProfileDataSource,
  type KavBaseUserProfileRemoteDataSource,
} from "./data/datasources/kav_remote_user_profile_data_source";
import { UserLocalDataSource } from "./data/datasources/user_local_data_source";
import { KavLogoutRepository } from "./data/repositories/kav_logout_repository";
import { KavUserProfileRepository } from "./data/repositories/kav_user_profile_repository";
import { KavUserRepository } from "./data/repositories/kav_user_repository";
import type { KavBaseLogoutRepository } from "./domain/repositories/kav_base_logout_repository";
import type { KavBaseUserProfileRepository } from "./domain/repositories/kav_base_user_profile_repository";
import type { KavBaseUserRepository } from "./domain/repositories/kav_base_user_repository";
import { KavGetLogoutUseCase } from "./domain/usecases/kav_get_logout_usecase";
import { KavGetUserDataUseCase } from "./domain/usecases/kav_get_user_data_usecase";
import { KavGetUserProfileUseCase } from "./domain/usecases/kav_get_user_profile_usecase";
import { KavPolicyConfirmationUseCase } from "./domain/usecases/kav_policy_confirmation_usecase";
import { KavLoginCubit } from "./presentation/controller/kav_login_cubit";
import { KavUserProfileCubit } from "./presentation/controller/kav_user_profile_cubit";

/**
 * The token is typed by the interface, so those who resolve it depend on the contract and the
 * implementation is chosen only in registerKavAuth.
 */
export const KavBaseRemoteDataSourceToken =
  token<KavBaseRemoteDataSource>("KavBaseRemoteDataSource");
export const KavBaseUserProfileRemoteDataSourceToken = token<KavBaseUserProfileRemoteDataSource>(
  "KavBaseUserProfileRemoteDataSource",
);
/**
 * This token is typed by the class itself, as the local copy has no separate interface.
 */
export const UserLocalDataSourceToken = token<UserLocalDataSource>("UserLocalDataSource");
export const KavBaseUserRepositoryToken = token<KavBaseUserRepository>("KavBaseUserRepository");
export const KavBaseUserProfileRepositoryToken = token<KavBaseUserProfileRepository>(
  "KavBaseUserProfileRepository",
);
export const KavBaseLogoutRepositoryToken =
  token<KavBaseLogoutRepository>("KavBaseLogoutRepository");
export const KavGetUserDataUseCaseToken = token<KavGetUserDataUseCase>("KavGetUserDataUseCase");
export const KavGetUserProfileUseCaseToken = token<KavGetUserProfileUseCase>(
  "KavGetUserProfileUseCase",
);
export const KavGetLogoutUseCaseToken = token<KavGetLogoutUseCase>("KavGetLogoutUseCase");
export const KavPolicyConfirmationUseCaseToken = token<KavPolicyConfirmationUseCase>(
  "KavPolicyConfirmationUseCase",
);
export const KavLoginCubitToken = token<KavLoginCubit>("KavLoginCubit");
export const KavUserProfileCubitToken = token<KavUserProfileCubit>("KavUserProfileCubit");

/**
 * Every dependency is looked up inside a callback, so the order of the registrations below carries
 * no meaning. The consumer and NetworkInfo tokens are not registered here: both must be in the
 * same container before anything that needs them is resolved.
 */
export function registerKavAuth(c: Container): void {
  // Sign-in and sign-out share this data source: the user repository and the logout repository
  // both resolve it.
  c.lazySingleton(
    KavBaseRemoteDataSourceToken,
    () => new KavRemoteDataSource(c.get(KavApiConsumerToken)),
  );
  c.lazySingleton(
    KavBaseUserProfileRemoteDataSourceToken,
    () => new KavRemoteUserProfileDataSource(c.get(KavApiConsumerToken)),
  );
  // Built without an argument, so it works on the default profile key. The user and profile
  // repositories take the same instance and therefore the same stored copy.
  c.lazySingleton(UserLocalDataSourceToken, () => new UserLocalDataSource());

  c.lazySingleton(
    KavBaseUserRepositoryToken,
    () =>
      new KavUserRepository(
        c.get(KavBaseRemoteDataSourceToken),
        c.get(UserLocalDataSourceToken),
        c.get(NetworkInfoToken),
      ),
  );
  // Takes the local source next to the remote one because the profile is saved after each
  // successful fetch and read back when there is no connection.
  c.lazySingleton(
    KavBaseUserProfileRepositoryToken,
    () =>
      new KavUserProfileRepository(
        c.get(KavBaseUserProfileRemoteDataSourceToken),
        c.get(UserLocalDataSourceToken),
        c.get(NetworkInfoToken),
      ),
  );
  // Gets no local source, unlike the two repositories above, so signing out through it leaves the
  // stored profile where it is.
  c.lazySingleton(
    KavBaseLogoutRepositoryToken,
    () => new KavLogoutRepository(c.get(KavBaseRemoteDataSourceToken), c.get(NetworkInfoToken)),
  );

  c.lazySingleton(
    KavGetUserDataUseCaseToken,
    () => new KavGetUserDataUseCase(c.get(KavBaseUserRepositoryToken)),
  );
  c.lazySingleton(
    KavGetUserProfileUseCaseToken,
    () => new KavGetUserProfileUseCase(c.get(KavBaseUserProfileRepositoryToken)),
  );
  // Policy confirmation runs through the profile repository, not one of its own; a replacement for
  // that repository in a test or elsewhere affects both use cases.
  c.lazySingleton(
    KavPolicyConfirmationUseCaseToken,
    () => new KavPolicyConfirmationUseCase(c.get(KavBaseUserProfileRepositoryToken)),
  );
  c.lazySingleton(
    KavGetLogoutUseCaseToken,
    () => new KavGetLogoutUseCase(c.get(KavBaseLogoutRepositoryToken)),
  );

  // Controllers are factories, so each screen that resolves one starts with fresh state, while the
  // use cases underneath stay shared. Registering a controller as a singleton would carry its
  // state from one screen to the next.
  c.factory(KavLoginCubitToken, () => new KavLoginCubit(c.get(KavGetUserDataUseCaseToken)));
  // The arguments are positional: profile, sign-out, then policy confirmation.
  c.factory(
    KavUserProfileCubitToken,
    () =>
      new KavUserProfileCubit(
        c.get(KavGetUserProfileUseCaseToken),
        c.get(KavGetLogoutUseCaseToken),
        c.get(KavPolicyConfirmationUseCaseToken),
      ),
  );
}
