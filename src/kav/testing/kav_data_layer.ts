// The competition data layer as the chain tests start it: one feature's registrations over the
// local back ends, with both apps signed in.
import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import type { Container } from "@/core/container";
import { startDataLayer, type DataLayerFixture } from "@/core/data/test_backend";
import type { AnyFailure } from "@/core/error/failures";
import type { Outcome } from "@/core/utils/outcome";

export async function startKavDataLayer(
  register: (container: Container) => void,
): Promise<DataLayerFixture> {
  const fixture = await startDataLayer();
  try {
    register(fixture.container);
    await CacheHelper.write(CacheKeys.kavToken, "kav-token");
    await CacheHelper.write(CacheKeys.token, "learner-token");
    return fixture;
  } catch (error) {
    await fixture.close();
    throw error;
  }
}

/** The value or the failure an outcome holds. */
export const outcomeValue = <T>(outcome: Outcome<T>): T | AnyFailure =>
  outcome.fold<T | AnyFailure>(
    (f) => f,
    (v) => v,
  );
