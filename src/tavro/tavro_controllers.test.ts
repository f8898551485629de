/*
 * Runs the login, settings, subscriptions and guest controllers against a fake back end and
 * platform, and checks the state each one ends in and what it leaves in the cache. Every test gets
 * a fresh fixture and takes its controller from that fixture's container. A test first fills the
 * cache, then chooses the answer with `reply` or `offline`, then calls the controller; `stored`
 * reads back the identity keys for comparison.
 */
import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { NotificationHelper } from "@/app/notification_helper";
import { startDataLayer, type DataLayerFixture } from "@/core/data/test_backend";
import { resetSpeechService } from "@/presentation/resources/speech_service";
import { LoginParams } from "@/tavro/features/auth/domain/entities/login_params";
import { UserSubscription } from "@/tavro/features/home/domain/entities/user_subscription";
import { learner, subscriptionJson } from "@/tavro/testing/learning_json";
import {
  GuestCubitToken,
  LoginCubitToken,
  registerTavro,
  TavroSettingsCubitToken,
  TavroSubscriptionsCubitToken,
} from "./tavro_registrations";

// The logic project does not transform node_modules, and expo's env module is ESM.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

/**
 * Replaced before each test. The helpers below read it when called, so they work only inside a
 * test or hook, not while the test tables are being built.
 */
let fixture: DataLayerFixture;

beforeEach(async () => {
  fixture = await startDataLayer();
  // Has to come before the first `container.get`, which looks the controllers up by the tokens
  // registered here.
  registerTavro(fixture.container);
  // These two are reached through module imports rather than the container, so a new fixture alone
  // would not reset them between tests.
  NotificationHelper.reset();
  resetSpeechService();
});
// Returning the result lets Jest wait for the close before the next test starts.
afterEach(() => fixture.close());

/**
 * Stays in force for all later requests of the test, until it is called again.
 */
const reply = (status: number, body: unknown) => {
  fixture.learning.reply = () => ({ status, body });
};
const offline = () => {
  fixture.platform.reachability.online = false;
};
/**
 * A key that is absent reads as undefined, so one comparison covers both kept and removed values.
 */
const stored = () => ({
  token: CacheHelper.read(CacheKeys.token),
  name: CacheHelper.read(CacheKeys.userName),
  mobile: CacheHelper.read(CacheKeys.userMobile),
  email: CacheHelper.read(CacheKeys.userEmail),
});
/**
 * Puts an earlier learner in the cache, so a test can tell keys left alone from keys removed or
 * overwritten. The values must match `signedInKeys` below.
 */
const signedInBefore = async () => {
  await CacheHelper.write(CacheKeys.token, "old-token");
  await CacheHelper.write(CacheKeys.userName, "Old Name");
  await CacheHelper.write(CacheKeys.userMobile, "0100");
  await CacheHelper.write(CacheKeys.userEmail, "old@norvik.test");
};
const signedInKeys = {
  token: "old-token",
  name: "Old Name",
  mobile: "0100",
  email: "old@norvik.test",
};
/**
 * What `stored` gives once all four identity keys are gone.
 */
const noKeys = { token: undefined, name: undefined, mobile: undefined, email: undefined };

describe("LoginCubit", () => {
  // The body outweighs the HTTP status here: a 401 that carries status true and the learner's data
  // still signs in.
  test.each([
    ["status 200 with data", 200, { status: true, msg: "", data: learner }],
    ["status 401 with data", 401, { status: true, msg: "", data: learner }],
  ])("%s signs in and stores the four keys first", async (_case, status, body) => {
    reply(status, body);
    const cubit = fixture.container.get(LoginCubitToken);
    await cubit.loginUser(new LoginParams("sara@norvik.test", "secret77"));
    expect(cubit.state.type).toBe("LoginSuccessed");
    // False after a success, while the failure table below expects it to be true again.
    expect(cubit.loginButton).toBe(false);
    expect(stored()).toEqual({
      token: "sara-token",
      name: "Sara Nabil",
      mobile: "01000000007",
      email: "sara@norvik.test",
    });
  });

  test("posts the typed texts and the stored phone name, or Unknown Device", async () => {
    reply(200, { status: true, msg: "", data: learner });
    const cubit = fixture.container.get(LoginCubitToken);
    // The space before the email and the one after the password must reach the back end unchanged,
    // which shows that neither text is trimmed.
    await cubit.loginUser(new LoginParams(" sara@norvik.test", "secret77 "));
    // Written between two attempts on the same controller, so the second one passes only if the
    // device name is read afresh at each login.
    await CacheHelper.write(CacheKeys.deviceInfo, "Pixel 8");
    await cubit.loginUser(new LoginParams("sara@norvik.test", "secret77"));
    const [first, second] = fixture.learning.received;
    expect(first?.method).toBe("POST");
    expect(first?.path).toBe("auth/login");
    // Compared as raw text, so the order of the fields counts too; the second body is parsed
    // because only its device name matters.
    expect(first?.body).toBe(
      '{"email":" sara@norvik.test","password":"secret77 ","device_name":"Unknown Device"}',
    );
    expect(JSON.parse(second?.body ?? "{}")).toMatchObject({ device_name: "Pixel 8" });
  });

  // The back end's own text is shown only for a refusal with 200 or 401. A 404 gives the plain
  // "Error" although its body has a message, and so does a success without data or without a
  // token. The arrangements are functions because the table is built before any fixture exists.
  test.each([
    [
      "a refusal shows the back end's text",
      () => reply(200, { status: false, msg: "Wrong password" }),
      "Wrong password",
    ],
    [
      "a 401 refusal too",
      () => reply(401, { status: false, msg: "Unknown account" }),
      "Unknown account",
    ],
    ["no connection", offline, "No Internet Connection"],
    ["a 404", () => reply(404, { status: false, msg: "Not here" }), "Error"],
    ["status true without data", () => reply(200, { status: true, msg: "ok" }), "Error"],
    [
      "data without a token",
      () => reply(200, { status: true, msg: "", data: { ...learner, token: undefined } }),
      "Error",
    ],
  ])("%s; nothing stored, earlier keys kept", async (_case, arrange, message) => {
    // With old keys in place, a login that cleared or half wrote the cache before failing would
    // show up in the last check.
    await signedInBefore();
    arrange();
    const cubit = fixture.container.get(LoginCubitToken);
    await cubit.loginUser(new LoginParams("sara@norvik.test", "secret77"));
    expect(cubit.state).toEqual({ type: "LoginFailure", message });
    expect(cubit.error).toBe(message);
    expect(cubit.loginButton).toBe(true);
    expect(stored()).toEqual(signedInKeys);
  });

  test("a new attempt keeps the last failure's text until it fails in its turn", async () => {
    const cubit = fixture.container.get(LoginCubitToken);
    reply(200, { status: false, msg: "First" });
    await cubit.loginUser(new LoginParams("a@b.cd", "1234567"));
    reply(200, { status: false, msg: "Second" });
    // Deliberately not awaited: the next two checks look at the controller in mid-attempt, when it
    // has already published LoginCheckData but still holds the text "First".
    const attempt = cubit.loginUser(new LoginParams("a@b.cd", "1234567"));
    expect(cubit.state.type).toBe("LoginCheckData");
    expect(cubit.error).toBe("First");
    await attempt;
    expect(cubit.error).toBe("Second");
  });

  test("the visibility toggle publishes both states and flips the flag", () => {
    const cubit = fixture.container.get(LoginCubitToken);
    const seen: string[] = [];
    // Collects every state published from here on. One toggle must publish two, in this order, and
    // the state held before subscribing is not among them.
    cubit.subscribe((s) => seen.push(s.type));
    cubit.securePassword();
    expect(seen).toEqual(["LoginPasswordSecure", "LoginPasswordUnsecure"]);
    expect(cubit.passwordHidden).toBe(false);
  });
});

describe("TavroSettingsCubit", () => {
  test("reads the stored values, with defaults on a fresh install", async () => {
    const cubit = fixture.container.get(TavroSettingsCubitToken);
    await cubit.setting();
    expect(cubit.state.type).toBe("TavroSettingLoaded");
    expect([
      cubit.name,
      cubit.email,
      cubit.mobile,
      cubit.remindersOn,
      cubit.reminderMinutes,
    ]).toEqual(["", "", "", true, 5]);
  });

  test("a confirmed sign-out removes the learner's identity and nothing else", async () => {
    await signedInBefore();
    // Not one of the identity keys, so the value 10 has to survive the sign-out.
    await CacheHelper.write(CacheKeys.notificationTime, 10);
    reply(200, { status: true, msg: "Logged out" });
    const cubit = fixture.container.get(TavroSettingsCubitToken);
    await cubit.logout();
    // Gives work that is still queued after `logout` a turn before the request and the cache are
    // examined.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fixture.learning.received[0]?.path).toBe("auth/logout/all");
    // The request still carries the old token, so the token must be read before the keys are
    // removed.
    expect(fixture.learning.received[0]?.headers.authorization).toBe("Bearer old-token");
    expect(cubit.state.type).toBe("TavroSettingNotAccessState");
    expect([cubit.signedIn, cubit.loaded]).toEqual([false, true]);
    expect(stored()).toEqual(noKeys);
    expect(CacheHelper.read(CacheKeys.notificationTime)).toBe(10);
  });

  // Without a confirmed sign-out the learner stays signed in. That includes a 401, which removes
  // the token when the subscriptions are loaded but not here.
  test.each([
    ["no connection", offline, "TavroSettingOffline"],
    ["a refusal", () => reply(200, { status: false, msg: "No" }), "TavroSettingFailure"],
    [
      "a rejected token",
      () => reply(401, { status: false, msg: "Unauthenticated." }),
      "TavroSettingFailure",
    ],
    ["a server error status", () => reply(404, {}), "TavroSettingFailure"],
  ])("%s deletes nothing and shows the settings again", async (_case, arrange, type) => {
    await signedInBefore();
    arrange();
    const cubit = fixture.container.get(TavroSettingsCubitToken);
    await cubit.logout();
    expect(cubit.state.type).toBe(type);
    expect([cubit.signedIn, cubit.loaded]).toEqual([true, true]);
    expect(stored()).toEqual(signedInKeys);
  });

  test("a new lead time or switch clears the day's scheduling stamp; switching off cancels reminders", async () => {
    const cubit = fixture.container.get(TavroSettingsCubitToken);
    const notifications = fixture.platform.notifications;
    // Gives the switch something to cancel; on an empty schedule the size check further down would
    // prove nothing. The cast allows a reminder with just an id.
    await notifications.scheduleExact({ id: 5 } as never, new Date());
    for (const minutes of [10, 15, 20]) {
      // Written again in every round, because the previous `updateTime` removed it and the check
      // would otherwise pass by itself.
      await CacheHelper.write(CacheKeys.scheduleUpdate, "2026-12-20");
      await cubit.updateTime(minutes);
      // Looks at the raw entry to fix the stored kind as well: whole minutes such as 10 are kept
      // as a double, not as an integer.
      expect(CacheHelper.getCachedEntry("notificationTime")).toEqual({
        kind: "double",
        value: minutes,
      });
      expect(CacheHelper.has(CacheKeys.scheduleUpdate)).toBe(false);
    }
    // Put back once more, so that its removal below can only come from `showNotification`.
    await CacheHelper.write(CacheKeys.scheduleUpdate, "2026-12-20");
    await cubit.showNotification(false);
    expect(notifications.scheduled.size).toBe(0);
    expect(CacheHelper.read(CacheKeys.notification)).toBe(false);
    expect(CacheHelper.has(CacheKeys.scheduleUpdate)).toBe(false);
    expect(cubit.state.type).toBe("TavroNotificationTimeUpdated");
  });
});

describe("TavroSubscriptionsCubit", () => {
  test("a fresh install stores the reminder defaults before asking, then lists, schedules and speaks", async () => {
    // The greeting uses only the first word of this name: "Sara Nabil" is addressed as "Sara".
    await CacheHelper.write(CacheKeys.userName, "Sara Nabil");
    let storedWhenAsked: unknown[] = [];
    fixture.learning.reply = () => {
      // Captured while the request is being answered. Reading the cache after the call would show
      // the defaults too, but not that they were stored before asking.
      storedWhenAsked = [
        CacheHelper.getCachedEntry("notification"),
        CacheHelper.getCachedEntry("notificationTime"),
      ];
      return {
        status: 200,
        body: {
          status: true,
          msg: "",
          data: [subscriptionJson({ id: 1 }), subscriptionJson({ id: 2, name: "Maths" })],
        },
      };
    };
    const cubit = fixture.container.get(TavroSubscriptionsCubitToken);
    await cubit.userSubscriptions();
    expect(storedWhenAsked).toEqual([
      { kind: "bool", value: true },
      { kind: "double", value: 5 },
    ]);
    // The spoken welcome follows the loaded list, so this and not a loaded state is the last one
    // published.
    expect(cubit.state.type).toBe("TavroVoiceSpeak");
    expect(cubit.subscriptions.map((s) => s.subjectNameEn)).toEqual(["English", "Maths"]);
    expect(cubit.subscriptions[0]).toBeInstanceOf(UserSubscription);
    expect(cubit.assistant.navData).toEqual(["English", "Maths"]);
    // Lets queued work run first, so the text has reached the synthesizer when it is read.
    await new Promise((resolve) => setImmediate(resolve));
    // The spacing is part of the expectation: two names are joined as a comma, a space, a full
    // stop and then "and" with two spaces on either side. The `s` flag lets the middle part run
    // across line breaks.
    expect(fixture.platform.synthesizer.lastText()).toMatch(
      /^Sara\.Welcome to a world full of imaginative learning.*English, \. {2}and {2}Maths\.$/s,
    );
    await cubit.close();
  });

  // Only the 401 row loses the token; a refusal, a lost connection, a 500 and a malformed list all
  // keep it. One element with missing fields fails the whole list instead of being skipped.
  test.each([
    [
      "a rejected token removes it",
      () => reply(401, { status: false, msg: "Unauthenticated." }),
      "TavroNotAccessState",
      undefined,
    ],
    [
      "a refusal",
      () => reply(200, { status: false, msg: "No subscriptions" }),
      "TavroSubscriptionsEmpty",
      "old-token",
    ],
    ["no connection", offline, "TavroSubscriptionsOffline", "old-token"],
    ["another status", () => reply(500, {}), "TavroSubscriptionsFailure", "old-token"],
    [
      "an element missing a field",
      () => reply(200, { status: true, msg: "", data: [{ id: 1 }] }),
      "TavroSubscriptionsFailure",
      "old-token",
    ],
  ])("%s", async (_case, arrange, type, token) => {
    await signedInBefore();
    arrange();
    const cubit = fixture.container.get(TavroSubscriptionsCubitToken);
    await cubit.userSubscriptions();
    expect(cubit.state.type).toBe(type);
    // Whatever the outcome, loading must have ended.
    expect(cubit.loading).toBe(false);
    expect(CacheHelper.read(CacheKeys.token)).toBe(token);
    await cubit.close();
  });
});

describe("GuestCubit", () => {
  // Unlike the subscriptions, a 401 here leaves the stored token in place. A subject without its
  // video address fails the whole load, so no partial list is shown as loaded.
  test.each([
    [
      "lists the subjects in order",
      200,
      {
        status: true,
        msg: "",
        data: [
          { id: 9, ename_en: "Arabic", image_url: "a.jpg,b.jpg", video_url: "a.mp4,b.mp4" },
          { id: 3, ename_en: "English", image_url: "e.jpg", video_url: "e.mp4" },
        ],
      },
      "GuestSubjecsLoaded",
    ],
    [
      "a 401 keeps the stored token",
      401,
      { status: false, msg: "Unauthenticated." },
      "GuestNotAccessState",
    ],
    ["a refusal", 200, { status: false, msg: "Nothing" }, "GuestSubjecsEmpty"],
    [
      "a subject missing its video",
      200,
      { status: true, msg: "", data: [{ id: 9, ename_en: "Arabic", image_url: "a.jpg" }] },
      "GuestSubjecsFailure",
    ],
  ])("%s", async (_case, status, body, type) => {
    await signedInBefore();
    reply(status, body);
    const cubit = fixture.container.get(GuestCubitToken);
    await cubit.subjects();
    expect(fixture.learning.received[0]?.path).toBe("tavro_pro");
    expect(cubit.state.type).toBe(type);
    expect(CacheHelper.read(CacheKeys.token)).toBe("old-token");
    // The state was already checked above, so this branch runs for just the first row. The ids 9
    // and 3 are out of numeric order on purpose: the list must keep the back end's order and not
    // sort.
    if (cubit.state.type === "GuestSubjecsLoaded")
      expect(cubit.subjectsList.map((s) => s.id)).toEqual([9, 3]);
  });

  test("no connection asks nothing", async () => {
    offline();
    const cubit = fixture.container.get(GuestCubitToken);
    await cubit.subjects();
    expect(cubit.state.type).toBe("GuestSubjecsOffline");
    // An offline state alone could also come from a failed request; the empty log shows that the
    // connection is checked before anything is sent.
    expect(fixture.learning.received).toHaveLength(0);
  });
});
