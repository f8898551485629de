// The learning app's data layer (lazy singletons) and its screens' controllers (factories).
import { token, type Container } from "@/core/container";
import { NetworkInfoToken } from "@/core/core_registrations";
import { ApiConsumerToken, registerTavroApi } from "@/tavro/config/api/tavro_api_registrations";
import { registerTavroBook } from "@/tavro/features/book/book_registrations";
import { registerTavroSkills } from "@/tavro/features/skills/skills_registrations";
import {
  RemoteDataSource,
  type BaseRemoteDataSource,
} from "@/tavro/features/auth/data/datasources/remote_data_source";
import { UserRepository } from "@/tavro/features/auth/data/repositories/user_repository";
import type { BaseUserRepository } from "@/tavro/features/auth/domain/repositories/base_user_repository";
import { GetUserDataUseCase } from "@/tavro/features/auth/domain/usecases/get_user_data_usecase";
import { LoginCubit } from "@/tavro/features/auth/presentation/controller/login_cubit";
import {
  RemoteSubjectsDataSource,
  type BaseSubjectRemoteDataSource,
} from "@/tavro/features/guest/data/datasources/remote_subjects_data_source";
import { UserSubjecsRepository } from "@/tavro/features/guest/data/repositories/user_subjecs_repository";
import type { BaseSubjectRepository } from "@/tavro/features/guest/domain/repositories/base_subject_repository";
import { GetSubjectsUseCase } from "@/tavro/features/guest/domain/usecases/get_subjects_usecase";
import { GuestCubit } from "@/tavro/features/guest/presentation/controller/guest_cubit";
import {
  RemoteSubscriptionDataSource,
  type BaseSubscriptionRemoteDataSource,
} from "@/tavro/features/home/data/datasources/remote_subscription_data_source";
import { UserSubscriptionsRepository } from "@/tavro/features/home/data/repositories/user_subscriptions_repository";
import type { BaseUserSubscriptionRepository } from "@/tavro/features/home/domain/repositories/base_user_subscription_repository";
import { GetUserSubscriptionsUseCase } from "@/tavro/features/home/domain/usecases/get_user_subscriptions_usecase";
import { TavroSubscriptionsCubit } from "@/tavro/features/home/presentation/controller/tavro_subscriptions_cubit";
import { LogoutRepository } from "@/tavro/features/settings/data/repositories/logout_repository";
import type { BaseLogoutRepository } from "@/tavro/features/settings/domain/repositories/base_logout_repository";
import { GetLogoutUseCase } from "@/tavro/features/settings/domain/usecases/get_logout_usecase";
import { TavroSettingsCubit } from "@/tavro/features/settings/presentation/controller/tavro_settings_cubit";

/**
 * The type argument is the Base type, so code that resolves this token sees only that type; the
 * concrete RemoteDataSource is named in registerTavro alone.
 */
export const BaseRemoteDataSourceToken = token<BaseRemoteDataSource>("BaseRemoteDataSource");
export const BaseUserRepositoryToken = token<BaseUserRepository>("BaseUserRepository");
export const GetUserDataUseCaseToken = token<GetUserDataUseCase>("GetUserDataUseCase");
export const LoginCubitToken = token<LoginCubit>("LoginCubit");
export const BaseLogoutRepositoryToken = token<BaseLogoutRepository>("BaseLogoutRepository");
export const GetLogoutUseCaseToken = token<GetLogoutUseCase>("GetLogoutUseCase");
export const TavroSettingsCubitToken = token<TavroSettingsCubit>("TavroSettingsCubit");
export const BaseSubscriptionRemoteDataSourceToken = token<BaseSubscriptionRemoteDataSource>(
  "BaseSubscriptionRemoteDataSource",
);
export const BaseUserSubscriptionRepositoryToken = token<BaseUserSubscriptionRepository>(
  "BaseUserSubscriptionRepository",
);
export const GetUserSubscriptionsUseCaseToken = token<GetUserSubscriptionsUseCase>(
  "GetUserSubscriptionsUseCase",
);
/**
 * Typed with the class itself, since there is no Base type for it; the same goes for the use cases
 * and the other controllers.
 */
export const TavroSubscriptionsCubitToken =
  token<TavroSubscriptionsCubit>("TavroSubscriptionsCubit");
export const BaseSubjectRemoteDataSourceToken = token<BaseSubjectRemoteDataSource>(
  "BaseSubjectRemoteDataSource",
);
export const BaseSubjectRepositoryToken = token<BaseSubjectRepository>("BaseSubjectRepository");
export const GetSubjectsUseCaseToken = token<GetSubjectsUseCase>("GetSubjectsUseCase");
export const GuestCubitToken = token<GuestCubit>("GuestCubit");

/**
 * Wires four chains, each running data source, repository, use case, controller. Every dependency
 * is looked up inside a callback, so nothing is resolved while this runs; ApiConsumerToken and
 * NetworkInfoToken only have to be in the same container when a callback first needs them. A token
 * registered here but renamed in one callback would therefore fail at first use, not at start-up.
 */
export function registerTavro(c: Container): void {
  // One instance serves both UserRepository and LogoutRepository, so a change to RemoteDataSource
  // touches signing in and signing out alike.
  c.lazySingleton(BaseRemoteDataSourceToken, () => new RemoteDataSource(c.get(ApiConsumerToken)));
  c.lazySingleton(
    BaseUserRepositoryToken,
    () => new UserRepository(c.get(BaseRemoteDataSourceToken), c.get(NetworkInfoToken)),
  );
  c.lazySingleton(
    GetUserDataUseCaseToken,
    () => new GetUserDataUseCase(c.get(BaseUserRepositoryToken)),
  );
  // A factory, so each lookup gives a new controller. useScreenCubit closes its controller when
  // the screen goes; a singleton obtained through it would come back already closed on the next
  // visit.
  c.factory(LoginCubitToken, () => new LoginCubit(c.get(GetUserDataUseCaseToken)));

  // Signing out has no data source of its own: it resolves the same BaseRemoteDataSourceToken as
  // UserRepository.
  c.lazySingleton(
    BaseLogoutRepositoryToken,
    () => new LogoutRepository(c.get(BaseRemoteDataSourceToken), c.get(NetworkInfoToken)),
  );
  c.lazySingleton(
    GetLogoutUseCaseToken,
    () => new GetLogoutUseCase(c.get(BaseLogoutRepositoryToken)),
  );
  c.factory(TavroSettingsCubitToken, () => new TavroSettingsCubit(c.get(GetLogoutUseCaseToken)));

  // The consumer comes from the same token as in RemoteDataSource and RemoteSubjectsDataSource, so
  // replacing that single registration redirects all three data sources.
  c.lazySingleton(
    BaseSubscriptionRemoteDataSourceToken,
    () => new RemoteSubscriptionDataSource(c.get(ApiConsumerToken)),
  );
  c.lazySingleton(
    BaseUserSubscriptionRepositoryToken,
    () =>
      new UserSubscriptionsRepository(
        c.get(BaseSubscriptionRemoteDataSourceToken),
        c.get(NetworkInfoToken),
      ),
  );
  c.lazySingleton(
    GetUserSubscriptionsUseCaseToken,
    () => new GetUserSubscriptionsUseCase(c.get(BaseUserSubscriptionRepositoryToken)),
  );
  // Because each lookup makes a separate controller, pages that must share its state cannot
  // resolve this token again. TavroLevelDataRouteArgs and TavroScheduleRouteArgs carry the
  // existing instance in their cubit field instead.
  c.factory(
    TavroSubscriptionsCubitToken,
    () => new TavroSubscriptionsCubit(c.get(GetUserSubscriptionsUseCaseToken)),
  );

  c.lazySingleton(
    BaseSubjectRemoteDataSourceToken,
    () => new RemoteSubjectsDataSource(c.get(ApiConsumerToken)),
  );
  // Like the other repositories here, it takes its data source first and the network information
  // second; the two arguments come from different tokens and must keep that order.
  c.lazySingleton(
    BaseSubjectRepositoryToken,
    () =>
      new UserSubjecsRepository(c.get(BaseSubjectRemoteDataSourceToken), c.get(NetworkInfoToken)),
  );
  c.lazySingleton(
    GetSubjectsUseCaseToken,
    () => new GetSubjectsUseCase(c.get(BaseSubjectRepositoryToken)),
  );
  // GuestCubit reaches the back end only through its use case, so a different subjects source can
  // be registered above without touching this line.
  c.factory(GuestCubitToken, () => new GuestCubit(c.get(GetSubjectsUseCaseToken)));
}

/** Everything the learning app registers, made when it first opens: its consumer, then each feature. */
export function registerTavroApp(c: Container): void {
  // Supplies the ApiConsumerToken that the three data sources in registerTavro look up when they
  // are first built.
  registerTavroApi(c);
  // The screen tests' startTavro calls registerTavro directly and not registerTavroApp, so a
  // registration moved from there into this function would be absent from those tests.
  registerTavro(c);
  registerTavroSkills(c);
  registerTavroBook(c);
}
