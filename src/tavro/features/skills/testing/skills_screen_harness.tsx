// Screen tests of the skills and book pages: the pages in a stack of their own above a level
// page, fake platform ports, real HTTP to a local learning back end, the real container rows.
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";
import { PaperProvider } from "react-native-paper";

import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { startDataLayer, type DataLayerFixture } from "@/core/data/test_backend";
import { installContainer } from "@/core/injection_container";
import { FakeVideoPlayer, fakeVideos } from "@/core/platform/video/fake_video_player";
import { installVideoPlayer } from "@/core/platform/video/video_player";
import { resetSpeechService } from "@/presentation/resources/speech_service";
import { VideoPlayerScreen } from "@/tavro/features/video/presentation/video_player_screen";
import { registerTavroBook } from "@/tavro/features/book/book_registrations";
import { registerTavroSkills } from "../skills_registrations";
import { nodeFetch } from "@/tavro/testing/node_fetch";
import { advance, settle } from "@/tavro/testing/tavro_harness";

export { advance, settle };

export interface PageUnderTest {
  name: string;
  component: ComponentType<never>;
}

export interface ScreenHarness extends DataLayerFixture {
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  current(): string | undefined;
  /** The names of the pages on the stack, bottom first. */
  stack(): string[];
  /** The arguments of the page on top. */
  params(): Record<string, unknown> | undefined;
}

export const LEVEL_PAGE = "TavroLevelDataRoute";
const Stand = (text: string) =>
  function StandInPage() {
    return <Text>{text}</Text>;
  };
const LevelPage = Stand("level data page");
const AuthHome = Stand("auth home");

/** Fake timers for the pages' waits; node's own scheduling stays real so HTTP answers arrive. */
export function usePageTimers(): void {
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
}

/**
 * Opens `open` with `params` above the level page. `arrange` scripts the back end and the store
 * before the page is first drawn; the learner is signed in unless it removes the token.
 */
export async function startPage(
  pages: readonly PageUnderTest[],
  open: string,
  params: object,
  arrange: (fixture: DataLayerFixture) => Promise<void> | void = () => undefined,
): Promise<ScreenHarness> {
  await MaterialIcons.loadFont();
  const fixture = await startDataLayer();
  fixture.platform.fetch = nodeFetch;
  registerTavroSkills(fixture.container);
  registerTavroBook(fixture.container);
  installContainer(fixture.container);
  resetSpeechService();
  installVideoPlayer(FakeVideoPlayer);
  fakeVideos.clear();
  await CacheHelper.write(CacheKeys.token, "learner-token");
  await arrange(fixture);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator<ParamListBase>();
  const all: PageUnderTest[] = [
    { name: LEVEL_PAGE, component: LevelPage },
    { name: "TavroAuthHRoute", component: AuthHome },
    { name: "VideoPlayer", component: VideoPlayerScreen as ComponentType<never> },
    ...pages,
  ];
  render(
    <PaperProvider>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: LEVEL_PAGE }, { name: open, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          {all.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  await settle();
  return {
    ...fixture,
    navigation,
    current: () => navigation.getCurrentRoute()?.name,
    stack: () => navigation.getRootState()?.routes.map((r) => r.name) ?? [],
    params: () => navigation.getCurrentRoute()?.params as Record<string, unknown> | undefined,
  };
}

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
