// What the hub's screen tests share: the fake platform and store, the fake video player, and
// a navigation double that records every move.
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { HubRoute, HubRoutes } from "@/app/app_routes";
import { CacheHelper } from "@/app/cache_helper";
import { createFakePlatform, type FakePlatform } from "@/core/platform/fakes";
import { installPlatform } from "@/core/platform/platform";
import { fakeVideos, FakeVideoPlayer } from "@/core/platform/video/fake_video_player";
import { installVideoPlayer } from "@/core/platform/video/video_player";

export interface NavigationDouble {
  readonly push: jest.Mock;
  readonly reset: jest.Mock;
  readonly goBack: jest.Mock;
  readonly navigate: jest.Mock;
  /** The routes of every reset, in order. */
  resets(): HubRoute[][];
}

export function navigationDouble(): NavigationDouble {
  const reset = jest.fn();
  return {
    push: jest.fn(),
    reset,
    goBack: jest.fn(),
    navigate: jest.fn(),
    resets: () =>
      reset.mock.calls.map(([state]: [{ routes: { name: HubRoute }[] }]) =>
        state.routes.map((r) => r.name),
      ),
  };
}

export function screenProps<R extends HubRoute>(
  route: R,
  navigation: NavigationDouble,
): NativeStackScreenProps<HubRoutes, R> {
  return { navigation, route: { key: route, name: route } } as unknown as NativeStackScreenProps<
    HubRoutes,
    R
  >;
}

/** A fresh platform and store holding the given values (already encoded as the store keeps them). */
export async function freshHub(
  stored: { readonly [key: string]: string | boolean | number | undefined } = {},
): Promise<FakePlatform> {
  const fake = createFakePlatform();
  for (const [key, value] of Object.entries(stored)) {
    if (value === undefined) continue;
    const kind = typeof value === "string" ? "string" : typeof value === "boolean" ? "bool" : "int";
    fake.keyValue.data.set(key, JSON.stringify({ k: kind, v: value }));
  }
  installPlatform(fake);
  await CacheHelper.init(fake.keyValue);
  installVideoPlayer(FakeVideoPlayer);
  fakeVideos.clear();
  return fake;
}
