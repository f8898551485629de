// The competition app's subscription-type data layer (lazy singletons) and its controller (a factory).
import { token, type Container } from "@/core/container";
import { NetworkInfoToken } from "@/core/core_registrations";
import { KavApiConsumerToken } from "@/kav/config/api/kav_api_registrations";
import {
  KavRemoteSubscriptionDataSource,
  type KavBaseSubscriptionRemoteDataSource,
} from "./data/datasources/kav_remote_subscription_data_source";
import { KavUserSubscriptionsRepository } from "./data/repositories/kav_user_subscriptions_repository";
import type { KavBaseUserSubscriptionRepository } from "./domain/repositories/kav_base_user_subscription_repository";
import { KavGetUserSubscriptionsUseCase } from "./domain/usecases/kav_get_user_subscriptions_usecase";
import { KavSubscriptionsCubit } from "./presentation/controller/kav_subscriptions_cubit";

/**
 * Typed by the interface, so users of the token do not depend on the class registered below.
 */
export const KavBaseSubscriptionRemoteDataSourceToken = token<KavBaseSubscriptionRemoteDataSource>(
  "KavBaseSubscriptionRemoteDataSource",
);
export const KavBaseUserSubscriptionRepositoryToken = token<KavBaseUserSubscriptionRepository>(
  "KavBaseUserSubscriptionRepository",
);
export const KavGetUserSubscriptionsUseCaseToken = token<KavGetUserSubscriptionsUseCase>(
  "KavGetUserSubscriptionsUseCase",
);
export const KavSubscriptionsCubitToken = token<KavSubscriptionsCubit>("KavSubscriptionsCubit");

/**
 * The builders look up their dependencies only when they run, so the order of these calls does not
 * matter. The API consumer and the network info are not registered here and must be in the
 * container before the first of these objects is requested.
 */
export function registerKavHome(c: Container): void {
  c.lazySingleton(
    KavBaseSubscriptionRemoteDataSourceToken,
    () => new KavRemoteSubscriptionDataSource(c.get(KavApiConsumerToken)),
  );
  // Built on first use and then shared, together with the data source it holds.
  c.lazySingleton(
    KavBaseUserSubscriptionRepositoryToken,
    () =>
      new KavUserSubscriptionsRepository(
        c.get(KavBaseSubscriptionRemoteDataSourceToken),
        c.get(NetworkInfoToken),
      ),
  );
  c.lazySingleton(
    KavGetUserSubscriptionsUseCaseToken,
    () => new KavGetUserSubscriptionsUseCase(c.get(KavBaseUserSubscriptionRepositoryToken)),
  );
  // Each request builds a new controller, so two owners never share state or close each other's.
  // All of them still use the one shared use case.
  c.factory(
    KavSubscriptionsCubitToken,
    () => new KavSubscriptionsCubit(c.get(KavGetUserSubscriptionsUseCaseToken)),
  );
}
