/*
 * Drives a real HomeCubit on a fake platform and checks its fields, the states it publishes and
 * the page moves it asks for. `makeHome` builds a fresh platform and cubit for each test and
 * gathers the published state types in `published`, which tests empty before the step they
 * examine. Connection changes and speech are played through `fake`, and web page events by calling
 * the callbacks of the cubit's current controller. Work the cubit leaves running in promises needs
 * a `flush` before its result can be checked. The hook after each test closes the last cubit made.
 */
import { CacheHelper } from "@/app/cache_helper";
import { createFakePlatform, type FakePlatform } from "@/core/platform/fakes";
import type { ConnectionType } from "@/core/platform/ports";
import { installPlatform } from "@/core/platform/platform";
import { norvikServices } from "@/data/norvik_services";
import { content, say } from "@/presentation/resources/assistant_texts";
import { resetSpeechService } from "@/presentation/resources/speech_service";
import { HomeCubit } from "./home_cubit";
import type { HomeStates } from "./home_states";
import type { PageMove } from "./page_controller";

/**
 * The competition address ends in a slash and the other two do not, so the links expected below
 * show that joining gives exactly one slash either way.
 */
const SITES = {
  companySiteUrl: "http://127.0.0.1:1",
  championshipsSiteUrl: "http://127.0.0.1:2",
  competitionSiteUrl: "http://127.0.0.1:3/",
};
const SERVICES = norvikServices(SITES);

/**
 * Promise callbacks already queued, and those they queue in turn, run before setImmediate fires,
 * so awaiting this lets the cubit's pending work settle without a timed wait.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let fake: FakePlatform;
let cubit: HomeCubit | undefined;
let published: HomeStates["type"][];

/** A home whose welcome has already started, unless `settle` is false. */
async function makeHome(stored: Record<string, string> = {}, settle = true): Promise<HomeCubit> {
  // The order matters: stored values go in before the cache is initialised, and the platform and
  // cache are in place before the cubit is built, whose welcome depends on the stored character.
  fake = createFakePlatform();
  for (const [key, value] of Object.entries(stored))
    fake.keyValue.data.set(key, JSON.stringify({ k: "string", v: value }));
  installPlatform(fake);
  resetSpeechService();
  await CacheHelper.init(fake.keyValue);
  const made = new HomeCubit({ webServices: SERVICES });
  cubit = made;
  published = [];
  // The listener reads the variable anew on each call, so a test can assign an empty array to
  // `published` and go on recording. States published inside the constructor come too early to be
  // caught.
  made.subscribe((state) => published.push(state.type));
  // Lets the welcome start and then drops its states, so tests see just what their own steps
  // publish.
  if (settle) {
    await flush();
    published = [];
  }
  return made;
}

/** Records the page moves and ends each at once. */
function attachPageView(home: HomeCubit): PageMove[] {
  const moves: PageMove[] = [];
  // Each move resolves at once, so a tap that makes two moves in a row completes without any
  // animation or timer.
  home.pageController.attach({
    animateTo: (move) => {
      moves.push(move);
      return Promise.resolve();
    },
  });
  return moves;
}

afterEach(async () => {
  // Some tests close the home themselves, so `close` has to bear a second call. The optional call
  // covers a test that makes no home when none is left over.
  await cubit?.close();
  cubit = undefined;
});

describe("HomeCubit web services", () => {
  test("the table lists the four services in their order with their pages", () => {
    expect(SERVICES.map((s) => [s.name, s.link, s.logo])).toEqual([
      ["Norvik Global", "http://127.0.0.1:1/", "viewService.png"],
      ["Selko", "http://127.0.0.1:2/stdPage.php", "SelkoLogoNav.png"],
      ["Zivora", "http://127.0.0.1:3/zivora", "ZivoraLogoNav.png"],
      ["Kavara Zumix Torney", "http://127.0.0.1:3/dashboard", "KAVLogoNav.png"],
    ]);
  });

  test("a fresh home is on the services page, without a web view, showing the company logo", async () => {
    // Left unsettled because the welcome would already have replaced the initial state.
    const cubit = await makeHome({}, false);
    expect(cubit.state.type).toBe("HomeInitialState");
    expect(cubit.currentIndex).toBe(1);
    expect(cubit.webTitle).toBe("");
    expect(cubit.controller).toBeNull();
    expect(cubit.navImage).toBe("viewService.png");
    expect(cubit.screen).toBe("home");
  });

  // One Wi-Fi or mobile entry in the list is enough, whatever else it holds; ethernet or a VPN
  // alone counts as not connected.
  test.each<[ConnectionType[], boolean]>([
    [["wifi"], true],
    [["mobile"], true],
    [["ethernet", "mobile"], true],
    [["ethernet"], false],
    [["vpn"], false],
    [["none"], false],
  ])("opening Selko with %j: loaded = %s", async (types, loads) => {
    const cubit = await makeHome();
    fake.connectivity.types = types;
    await cubit.openWebData(1);
    // The page index turns to the web page in both outcomes; only the service, its title, its logo
    // and its controller depend on the connection.
    expect(cubit.currentIndex).toBe(0);
    expect(published).toContain(loads ? "ConnectedState" : "NotConnectedState");
    expect(cubit.webIndex).toBe(loads ? 1 : 0);
    expect(cubit.webTitle).toBe(loads ? "Selko" : "");
    expect(cubit.navImage).toBe(loads ? "SelkoLogoNav.png" : "viewService.png");
    expect(cubit.controller?.url ?? null).toBe(loads ? SERVICES[1].link : null);
  });

  test("reaching the web page reloads the service shown before; leaving it puts the company logo back", async () => {
    const cubit = await makeHome();
    await cubit.openWebData(1);
    const first = cubit.controller;
    published = [];
    await cubit.navigatorIndex(0);
    // A new controller with the same link: the service stays and its page is loaded again.
    expect(cubit.controller).not.toBe(first);
    expect(cubit.controller?.url).toBe(SERVICES[1].link);
    expect(published).toEqual(["HomeNavigateState", "ConnectedState"]);

    await cubit.navigatorIndex(2);
    expect(cubit.navImage).toBe("viewService.png");
    expect(cubit.webTitle).toBe("Selko");
    expect(published.slice(-1)).toEqual(["HomeNavigateState"]);
  });

  test("offline, the web page still loads the last service but publishes the missing connection", async () => {
    const cubit = await makeHome();
    fake.connectivity.types = ["none"];
    await cubit.navigatorIndex(0);
    // No service was opened before, so the last one is the table's first.
    expect(cubit.webTitle).toBe("Norvik Global");
    expect(published).toEqual(["HomeNavigateState", "NotConnectedState"]);
    // The failing page's own events do not hide the missing-connection panel.
    cubit.controller?.callbacks.onPageStarted(SERVICES[0].link);
    cubit.controller?.callbacks.onResourceError("offline");
    cubit.controller?.callbacks.onPageFinished(SERVICES[0].link);
    // Looks at the last state alone: the page's events may publish again, but must not end on the
    // connected state.
    expect(published.slice(-1)).toEqual(["NotConnectedState"]);
  });
});

describe("HomeCubit page events", () => {
  test("start, error and finish set the flags; only start and finish publish", async () => {
    const cubit = await makeHome();
    await cubit.openWebData(0);
    const web = cubit.controller!;
    published = [];

    web.callbacks.onPageStarted(SERVICES[0].link);
    // The counts show who publishes: the start makes one, the error changes the flags silently,
    // and the finish makes the second.
    expect([cubit.isLoading, cubit.isError, published]).toEqual([true, false, ["ConnectedState"]]);
    web.callbacks.onResourceError("refused");
    expect([cubit.isLoading, cubit.isError, published.length]).toEqual([false, true, 1]);
    web.callbacks.onPageFinished(SERVICES[0].link);
    expect([cubit.isLoading, published.length]).toEqual([false, 2]);
  });

  test("the go-back answer arrives after the finish and redraws when it changed", async () => {
    const cubit = await makeHome();
    await cubit.openWebData(0);
    const web = cubit.controller!;
    web.callbacks.onPageFinished(SERVICES[0].link);
    await flush();
    // The first answer equals the initial false, so this part sets the starting point for the
    // change below.
    expect(cubit.canGoBack).toBe(false);
    published = [];

    web.historyChanged(true);
    web.callbacks.onPageFinished(`${SERVICES[0].link}about`);
    // Still false straight after the finish, since the answer comes through a promise; the flush
    // delivers it. Of the two states published, one belongs to the finish and the other to the
    // changed answer.
    expect(cubit.canGoBack).toBe(false);
    await flush();
    expect(cubit.canGoBack).toBe(true);
    expect(published).toEqual(["ConnectedState", "ConnectedState"]);
  });

  // Each case plays the load up to a different point before the user arrives on the web page;
  // `loading` and `error` are the flags that must carry over. In the last one the finish after a
  // failure must not clear the error.
  test.each([
    { before: "nothing yet", play: () => undefined, loading: true, error: false },
    {
      before: "its start",
      play: (c: HomeCubit) => c.controller!.callbacks.onPageStarted(SERVICES[1].link),
      loading: true,
      error: false,
    },
    {
      before: "its end",
      play: (c: HomeCubit) => c.controller!.callbacks.onPageFinished(SERVICES[1].link),
      loading: false,
      error: false,
    },
    {
      before: "its failure",
      play: (c: HomeCubit) => c.controller!.callbacks.onResourceError("refused"),
      loading: false,
      error: true,
    },
    {
      before: "a failure the page's end followed",
      play: (c: HomeCubit) => {
        c.controller!.callbacks.onPageStarted(SERVICES[1].link);
        c.controller!.callbacks.onResourceError("refused");
        c.controller!.callbacks.onPageFinished(SERVICES[1].link);
      },
      loading: false,
      error: true,
    },
  ])(
    "arriving on the web page a service was opened for takes over its load after $before, without loading again",
    async ({ play, loading, error }) => {
      const cubit = await makeHome();
      await cubit.openWebData(1);
      const first = cubit.controller!;
      play(cubit);
      await cubit.navigatorIndex(0);
      const second = cubit.controller!;
      expect(second).not.toBe(first);
      // The controller object is new, but an equal load key marks it as the same load, so the page
      // is not fetched a second time.
      expect([second.url, second.loadKey]).toEqual([SERVICES[1].link, first.loadKey]);
      expect([cubit.isLoading, cubit.isError]).toEqual([loading, error]);
      // The new controller now owns the load: its events count, the old one's do not.
      first.callbacks.onResourceError("late");
      expect(cubit.isError).toBe(error);
      second.callbacks.onPageStarted(SERVICES[1].link);
      // A fresh start on the second controller sets loading and clears whatever error was carried
      // over.
      expect([cubit.isLoading, cubit.isError]).toEqual([true, false]);
    },
  );

  test("every request of the user loads anew: opening again, or coming back to the web page", async () => {
    const cubit = await makeHome();
    const keys: number[] = [];
    const key = () => keys.push(cubit.controller!.loadKey);
    await cubit.openWebData(1);
    key();
    await cubit.navigatorIndex(0);
    key();
    await cubit.openWebData(1);
    key();
    await cubit.navigatorIndex(2);
    await cubit.navigatorIndex(0);
    key();
    // Four keys are noted but three differ: the first opening and the arrival after it share one,
    // the second opening takes another, and leaving and coming back takes a third.
    expect(new Set(keys).size).toBe(3);
    expect(keys[1]).toBe(keys[0]);
  });

  test("offline, arriving on the web page loads the service shown before", async () => {
    const cubit = await makeHome();
    fake.connectivity.set(["none"]);
    await cubit.openWebData(1);
    fake.connectivity.set(["wifi"]);
    await cubit.navigatorIndex(0);
    // The opening made offline was not kept, so the arrival falls back to the first service
    // instead of Selko.
    expect(cubit.controller?.url).toBe(SERVICES[0].link);
    expect(cubit.controller?.loadKey).toBeGreaterThan(0);
  });

  test("events of a replaced web view change nothing", async () => {
    const cubit = await makeHome();
    await cubit.openWebData(0);
    const old = cubit.controller!;
    await cubit.openWebData(2);
    // Ends the new page's load first; otherwise loading would already be true and a late start
    // from the old view could not be told apart.
    cubit.controller!.callbacks.onPageFinished(SERVICES[2].link);
    published = [];
    old.callbacks.onPageStarted(SERVICES[0].link);
    old.callbacks.onResourceError("late");
    expect([cubit.isLoading, cubit.isError, published]).toEqual([false, false, []]);
  });
});

describe("HomeCubit connectivity", () => {
  test("each change publishes connected only for Wi-Fi or mobile data, until the home closes", async () => {
    const cubit = await makeHome();
    // Starts the watching; three changes give exactly three states, so the call itself publishes
    // none at once.
    cubit.checkConnection();
    fake.connectivity.set(["ethernet"]);
    fake.connectivity.set(["mobile"]);
    fake.connectivity.set(["none"]);
    expect(published).toEqual(["NotConnectedState", "ConnectedState", "NotConnectedState"]);
    await cubit.close();
    fake.connectivity.set(["wifi"]);
    // Still three: the Wi-Fi change after closing reaches no one.
    expect(published).toHaveLength(3);
  });
});

describe("HomeCubit navigation bar", () => {
  // The web slot goes through the services page first, in two moves of 600 ms, while the other
  // slots take a single move of 700 ms.
  test.each([
    { slot: 1, moves: [{ page: 1, durationMs: 700, curve: "easeIn" }] },
    { slot: 2, moves: [{ page: 2, durationMs: 700, curve: "easeIn" }] },
    {
      slot: 0,
      moves: [
        { page: 1, durationMs: 600, curve: "easeOut" },
        { page: 0, durationMs: 600, curve: "easeIn" },
      ],
    },
  ])("slot $slot cancels the conversation and moves $moves", async ({ slot, moves }) => {
    const cubit = await makeHome();
    // Attached before the tap, since the moves are recorded only while a page view is there to
    // receive them.
    const recorded = attachPageView(cubit);
    await cubit.navigationTap(slot);
    expect(recorded).toEqual(moves);
    expect(published[0]).toBe("VoiceCancel");
  });

  test("the web slot always opens the company site, even after another service", async () => {
    const cubit = await makeHome();
    attachPageView(cubit);
    // Makes another service the last one shown, so the tap has something to override.
    await cubit.openWebData(2);
    await cubit.navigationTap(0);
    expect(cubit.webTitle).toBe("Norvik Global");
    expect(cubit.controller?.url).toBe(SERVICES[0].link);
  });
});

describe("HomeCubit assistant", () => {
  test("once the engines are ready it speaks the welcome in the stored character's voice", async () => {
    // Unsettled so that `published` still holds the welcome's first state, which settling would
    // throw away.
    const cubit = await makeHome({ character_data: "girl" }, false);
    await flush();
    expect(cubit.character).toBe("girl");
    expect(fake.synthesizer.lastText()).toBe(say("en", "hubWelcome"));
    expect(published[0]).toBe("VoiceSpeak");
  });

  test("a user already on another page hears the company description instead", async () => {
    const cubit = await makeHome({}, false);
    // Set before the flush: the text is chosen when the engines become ready, not when the cubit
    // is built.
    cubit.screen = "about";
    await flush();
    expect(fake.synthesizer.lastText()).toBe(content.company);
  });

  test("closing stops the speech and publishes nothing more", async () => {
    const cubit = await makeHome();
    await flush();
    const stops = fake.synthesizer.stops;
    await cubit.close();
    expect(fake.synthesizer.stops).toBeGreaterThan(stops);
    // An utterance ending and a swipe both arrive after closing and must stay silent. The empty
    // list also covers the closing itself.
    fake.synthesizer.finish();
    cubit.swipe();
    expect(published).toEqual([]);
  });
});
