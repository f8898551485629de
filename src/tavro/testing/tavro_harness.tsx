// Screen tests of the learning app: the whole app in a navigation container, fake platform
// ports, real HTTP to a local learning back end, and a container with the real registrations.
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { act, render } from "@testing-library/react-native";

import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { NotificationHelper } from "@/app/notification_helper";
import { startDataLayer, type DataLayerFixture } from "@/core/data/test_backend";
import { installContainer } from "@/core/injection_container";
import { installVideoPlayer } from "@/core/platform/video/video_player";
import { FakeVideoPlayer, fakeVideos } from "@/core/platform/video/fake_video_player";
import { resetSpeechService } from "@/presentation/resources/speech_service";
import { TavroApp } from "@/tavro/tavro_app";
import { registerTavro } from "@/tavro/tavro_registrations";
import type { TavroRoutes } from "@/tavro/tavro_routes";
import { SPLASH_WAIT_MS } from "@/tavro/utils/tavro_texts";
import { nodeFetch } from "./node_fetch";

export interface TavroHarness extends DataLayerFixture {
  navigation: ReturnType<typeof createNavigationContainerRef<TavroRoutes>>;
  /** The name of the page on top. */
  current(): string | undefined;
  /** The names of the pages on the stack, bottom first. */
  stack(): string[];
}

/** Fake timers for the app's waits; node's own scheduling stays real so HTTP answers arrive. */
function useAppTimers(): void {
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
}

/** Stores keys and sets the back end's replies before the app's first page is drawn. */
export type ArrangeTavro = (fixture: DataLayerFixture) => Promise<unknown> | void;

async function startTavro(arrange: ArrangeTavro = () => undefined): Promise<TavroHarness> {
  await MaterialIcons.loadFont();
  const fixture = await startDataLayer();
  fixture.platform.fetch = nodeFetch;
  registerTavro(fixture.container);
  installContainer(fixture.container);
  NotificationHelper.reset();
  resetSpeechService();
  installVideoPlayer(FakeVideoPlayer);
  fakeVideos.clear();
  await arrange(fixture);
  const navigation = createNavigationContainerRef<TavroRoutes>();
  render(
    <NavigationContainer ref={navigation}>
      <TavroApp />
    </NavigationContainer>,
  );
  return {
    ...fixture,
    navigation,
    current: () => navigation.getCurrentRoute()?.name,
    stack: () => navigation.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}

/** Lets pending answers and promise chains finish, without moving the fake clock. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** Moves the fake clock and lets what it started finish. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * One app per test: installs the hooks that give each test the app's fake timers and, after it,
 * close the app it started, undo its spies and bring the real clock back.
 */
export function appPerTest(): {
  start: (arrange?: ArrangeTavro) => Promise<TavroHarness>;
  /** A later visit: the intro already seen, the app started and the splash's wait over. */
  startPastSplash: (arrange?: ArrangeTavro) => Promise<TavroHarness>;
} {
  let app: TavroHarness | undefined;
  const start = async (arrange?: ArrangeTavro) => {
    app = await startTavro(arrange);
    return app;
  };
  beforeEach(useAppTimers);
  afterEach(async () => {
    await app?.close();
    app = undefined;
    jest.restoreAllMocks();
    jest.clearAllTimers();
    jest.useRealTimers();
  });
  return {
    start,
    startPastSplash: async (arrange) => {
      const started = await start(async (fixture) => {
        await CacheHelper.write(CacheKeys.tavroOnboarding, true);
        await arrange?.(fixture);
      });
      await advance(SPLASH_WAIT_MS);
      return started;
    },
  };
}
