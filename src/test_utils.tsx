// The one kit of the screen tests: fake platform ports and store, fake timers, the container
// with an app's real registrations over real HTTP to local back ends, and the navigator (a
// whole app, a stack of pages, or a double that records every move).
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native";
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from "@react-navigation/native-stack";
import { act, render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";
import { PaperProvider } from "@/core/ui/paper";

import type { HubRoute, HubRoutes } from "@/app/app_routes";
import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { NotificationHelper } from "@/app/notification_helper";
import type { Container } from "@/core/container";
import { startDataLayer, type DataLayerFixture } from "@/core/data/test_backend";
import { installContainer } from "@/core/injection_container";
import { createFakePlatform, type FakePlatform } from "@/core/platform/fakes";
import { installPlatform } from "@/core/platform/platform";
import { FakeVideoPlayer, fakeVideos } from "@/core/platform/video/fake_video_player";
import { installVideoPlayer } from "@/core/platform/video/video_player";
import { resetSpeechService } from "@/presentation/resources/speech_service";
import { registerTavroBook } from "@/tavro/features/book/book_registrations";
import { registerTavroSkills } from "@/tavro/features/skills/skills_registrations";
import { VideoPlayerScreen } from "@/tavro/features/video/presentation/video_player_screen";
import { TavroApp } from "@/tavro/tavro_app";
import { registerTavro } from "@/tavro/tavro_registrations";
import { nodeFetch } from "@/tavro/testing/node_fetch";
import { SPLASH_WAIT_MS } from "@/tavro/utils/tavro_texts";

// ---------------------------------------------------------------------------------------------
// Time

/** Fake timers for the screens' waits; node's own scheduling stays real so HTTP answers arrive. */
export function useScreenTimers(): void {
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
}

/** Lets pending answers and promise chains finish, without moving the fake clock. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** Delivers an event of a fake platform port (speech ended, words heard ...) the way React sees a
 * real one, inside act, and lets what it started finish. */
export async function fromPlatform(event: () => void): Promise<void> {
  await act(async () => {
    event();
  });
  await settle();
}

/** Moves the fake clock and lets what it started finish. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

// ---------------------------------------------------------------------------------------------
// Platform and store, for screens drawn without a back end

/** A fresh platform and store holding the given values (already encoded as the store keeps them). */
export async function freshPlatform(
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

// ---------------------------------------------------------------------------------------------
// A navigation double, for a screen given its navigation props directly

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

// ---------------------------------------------------------------------------------------------
// The container over real HTTP

/** Stores keys and sets the back ends' replies before the first page is drawn. */
export type Arrange = (fixture: DataLayerFixture) => Promise<unknown> | void;

/** Local back ends, fake ports with real HTTP, a fresh store, and the container with `register`. */
async function startContainer(register: (container: Container) => void): Promise<DataLayerFixture> {
  await MaterialIcons.loadFont();
  const fixture = await startDataLayer();
  fixture.platform.fetch = nodeFetch;
  register(fixture.container);
  installContainer(fixture.container);
  NotificationHelper.reset();
  resetSpeechService();
  installVideoPlayer(FakeVideoPlayer);
  fakeVideos.clear();
  return fixture;
}

interface Navigated<P extends ParamListBase> {
  navigation: ReturnType<typeof createNavigationContainerRef<P>>;
  /** The name of the page on top. */
  current(): string | undefined;
  /** The names of the pages on the stack, bottom first. */
  stack(): string[];
  /** The arguments of the page on top. */
  params(): Record<string, unknown> | undefined;
}

function navigated<P extends ParamListBase>(
  navigation: ReturnType<typeof createNavigationContainerRef<P>>,
): Navigated<P> {
  return {
    navigation,
    current: () => navigation.getCurrentRoute()?.name,
    stack: () => navigation.getRootState()?.routes.map((r) => r.name) ?? [],
    params: () => navigation.getCurrentRoute()?.params as Record<string, unknown> | undefined,
  };
}

// ---------------------------------------------------------------------------------------------
// A whole app

export interface AppHarness extends DataLayerFixture, Navigated<ParamListBase> {}

export interface AppUnderTest {
  app: ComponentType;
  register: (container: Container) => void;
  /** Stores what a later visit finds and waits out the splash. */
  pastSplash: (fixture: DataLayerFixture) => Promise<unknown>;
  splashWaitMs: number;
}

export const TAVRO_APP: AppUnderTest = {
  app: TavroApp,
  register: registerTavro,
  pastSplash: () => CacheHelper.write(CacheKeys.tavroOnboarding, true),
  splashWaitMs: SPLASH_WAIT_MS,
};

async function startApp(
  subject: AppUnderTest,
  arrange: Arrange = () => undefined,
): Promise<AppHarness> {
  const fixture = await startContainer(subject.register);
  await arrange(fixture);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const App = subject.app;
  render(
    <NavigationContainer ref={navigation}>
      <App />
    </NavigationContainer>,
  );
  return { ...fixture, ...navigated(navigation) };
}

/**
 * One app per test: installs the hooks that give each test the screens' fake timers and, after
 * it, close the app it started, undo its spies and bring the real clock back.
 */
export function appPerTest(subject: AppUnderTest = TAVRO_APP): {
  start: (arrange?: Arrange) => Promise<AppHarness>;
  /** A later visit: the intro already seen, the app started and the splash's wait over. */
  startPastSplash: (arrange?: Arrange) => Promise<AppHarness>;
} {
  let app: AppHarness | undefined;
  const start = async (arrange?: Arrange) => {
    app = await startApp(subject, arrange);
    return app;
  };
  beforeEach(useScreenTimers);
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
        await subject.pastSplash(fixture);
        await arrange?.(fixture);
      });
      await advance(subject.splashWaitMs);
      return started;
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Pages in a stack of their own

export interface PageUnderTest {
  name: string;
  component: ComponentType<never>;
}

export interface StackHarness extends DataLayerFixture, Navigated<ParamListBase> {}

export interface Stack {
  register: (container: Container) => void;
  /** Pages the pages under test may open; the first is drawn below the page opened. */
  pages: readonly PageUnderTest[];
  /** Runs before the test's own arrangement, e.g. to sign the user in. */
  prepare: () => Promise<unknown>;
}

const placeholder = (text: string) =>
  function PlaceholderPage() {
    return <Text>{text}</Text>;
  };

export const LEVEL_PAGE = "TavroLevelDataRoute";

/** The learning app's skills and book pages, above a level page, with the learner signed in. */
export const TAVRO_PAGES: Stack = {
  register: (container) => {
    registerTavroSkills(container);
    registerTavroBook(container);
  },
  pages: [
    { name: LEVEL_PAGE, component: placeholder("level data page") },
    { name: "TavroAuthHRoute", component: placeholder("auth home") },
    { name: "VideoPlayer", component: VideoPlayerScreen as ComponentType<never> },
  ],
  prepare: () => CacheHelper.write(CacheKeys.token, "learner-token"),
};

/**
 * Opens `open` with `params` above the stack's first page. `arrange` scripts the back ends and
 * the store before the page is first drawn.
 */
export async function startPage(
  pages: readonly PageUnderTest[],
  open: string,
  params: object,
  arrange: Arrange = () => undefined,
  stack: Stack = TAVRO_PAGES,
): Promise<StackHarness> {
  const fixture = await startContainer(stack.register);
  await stack.prepare();
  await arrange(fixture);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Navigator = createNativeStackNavigator<ParamListBase>();
  const all = [...stack.pages, ...pages];
  render(
    <PaperProvider>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: all[0].name }, { name: open, params }] }}
      >
        <Navigator.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          {all.map(({ name, component }) => (
            <Navigator.Screen key={name} name={name} component={component as ComponentType} />
          ))}
        </Navigator.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  await settle();
  return { ...fixture, ...navigated(navigation) };
}

// ---------------------------------------------------------------------------------------------
// Small helpers

export const envelope = (data: unknown) => ({ status: true, msg: "", data });

/** The start of a sideways drag on the page with this test id. */
export function swipe(testID: string): void {
  const touchHistory = {
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: 0,
        currentPageY: 0,
        currentTimeStamp: 0,
        previousPageX: 0,
        previousPageY: 0,
        previousTimeStamp: 0,
      },
    ],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 0,
  };
  // The page answers drags, not taps, so the grant goes to its handler directly.
  const page = screen.getByTestId(testID).props as { onResponderGrant: (event: object) => void };
  act(() => page.onResponderGrant({ touchHistory, nativeEvent: {} }));
}
