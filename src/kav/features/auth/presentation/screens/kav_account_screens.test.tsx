import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { settings } from "@/core/config/settings";
import type { DataLayerFixture, ReceivedRequest, Reply } from "@/core/data/test_backend";
import { envelope, soloUserJson, userJson } from "@/kav/testing/competition_json";
import { KAV_APP } from "@/kav/testing/kav_app_harness";
import { KAV_SPLASH_WAIT_MS } from "@/kav/utils/kav_texts";
import { advance, appPerTest, settle, type AppHarness } from "@/test_utils";

const { start } = appPerTest(KAV_APP);

type Replies = Record<string, Reply | Reply[]>;

/** Answers each path from its list, one entry per request; the last entry repeats. */
function script(app: Pick<DataLayerFixture, "competition">, replies: Replies): void {
  const sent: Record<string, number> = {};
  app.competition.reply = (request: ReceivedRequest) => {
    const entry = replies[request.path] ?? { status: 404, body: { status: false, msg: "No" } };
    const list = Array.isArray(entry) ? entry : [entry];
    const i = sent[request.path] ?? 0;
    sent[request.path] = i + 1;
    return list[Math.min(i, list.length - 1)] ?? { status: 500 };
  };
}

const profileOk = (json = userJson()): Reply => ({ status: 200, body: envelope(json) });
const done: Reply = { status: 200, body: { status: true, msg: "Done" } };
const requestsTo = (app: AppHarness, path: string) =>
  app.competition.received.filter((r) => r.path === path).length;

async function openEntrance(): Promise<AppHarness> {
  const app = await start();
  await advance(KAV_SPLASH_WAIT_MS);
  return app;
}

async function signedInAt(policy: boolean, replies: Replies): Promise<AppHarness> {
  const app = await start(async (fixture) => {
    await CacheHelper.write(CacheKeys.kavToken, "kav-token-7");
    if (policy) await CacheHelper.write(CacheKeys.confirmedPolicy, true);
    script(fixture, replies);
  });
  await advance(KAV_SPLASH_WAIT_MS);
  return app;
}

/** WCAG's contrast of two "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

type Node = ReturnType<typeof screen.getByText>;
const styleOf = (node: Node) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? ({} as TextStyle);

/** A text's colour against the nearest opaque ground drawn behind it by itself or a parent. */
function readingContrast(text: Node): number {
  let node: Node | null = text;
  while (node !== null) {
    const ground = styleOf(node).backgroundColor;
    if (typeof ground === "string" && /^#[0-9a-f]{6}$/i.test(ground))
      return contrast(String(styleOf(text).color), ground);
    node = node.parent;
  }
  throw new Error("no opaque ground behind the text: the picture would show through");
}

function type(email: string, password: string): void {
  fireEvent.changeText(screen.getByTestId("email-field"), email);
  fireEvent.changeText(screen.getByTestId("password-field"), password);
  fireEvent.press(screen.getByTestId("login-button"));
}

describe("entrance, sign-in and registration links", () => {
  test("the sign-in checks its fields, shows a refusal in red and stores nothing", async () => {
    const app = await openEntrance();
    fireEvent.press(screen.getByLabelText("Login"));
    await settle();
    expect(app.stack()).toEqual(["KavAuthHRoute", "KavLoginRoute"]);
    type("salma@norvik", "123");
    await settle();
    expect(screen.getByText("Plase Enter your Correct E-Mail")).toBeOnTheScreen();
    expect(screen.getByText("Enter your Correct Password")).toBeOnTheScreen();
    expect(app.competition.received).toHaveLength(0);
    // Over the light picture each text around the fields sits on a plate it reads on.
    for (const text of ["Plase Enter your Correct E-Mail", "Forgot password?"])
      expect(readingContrast(screen.getByText(text))).toBeGreaterThanOrEqual(4.5);
    script(app, {
      "auth/login": {
        status: 401,
        body: { status: false, msg: "The email or password is wrong." },
      },
    });
    type("salma@norvik.test", "wrong-password");
    await settle();
    expect(screen.getByTestId("login-error")).toHaveTextContent("The email or password is wrong.");
    expect(readingContrast(screen.getByTestId("login-error"))).toBeGreaterThanOrEqual(4.5);
    expect(CacheHelper.has(CacheKeys.kavToken)).toBe(false);
    expect(CacheHelper.has(CacheKeys.userProfileCache)).toBe(false);
    app.platform.reachability.online = false;
    fireEvent.press(screen.getByTestId("login-button"));
    await settle();
    expect(screen.getByTestId("login-error")).toHaveTextContent("No Internet Connection");
  });

  test("a sign-in stores the token and group, then 4 seconds later the splash starts Kav over", async () => {
    const app = await openEntrance();
    await CacheHelper.write(CacheKeys.kavGroup, true);
    script(app, {
      "auth/login": profileOk(soloUserJson()),
      "auth/info": profileOk(soloUserJson()),
    });
    fireEvent.press(screen.getByLabelText("Login"));
    await settle();
    type("karim@norvik.test", "kav12345");
    await settle();
    expect(screen.getByTestId("login-progress")).toBeOnTheScreen();
    expect(CacheHelper.read(CacheKeys.kavToken)).toBe("kav-token-7");
    expect(CacheHelper.read(CacheKeys.kavGroup)).toBe(false);
    await advance(KAV_SPLASH_WAIT_MS - 1);
    expect(app.current()).toBe("KavLoginRoute");
    await advance(1);
    expect(app.stack()).toEqual(["KavSplashRoute"]);
    await advance(KAV_SPLASH_WAIT_MS);
    expect(app.stack()).toEqual(["KavPolicyConfirmationRoute"]);
  });

  test("leaving the sign-in during its wait moves nobody", async () => {
    const app = await openEntrance();
    script(app, { "auth/login": profileOk() });
    fireEvent.press(screen.getByLabelText("Login"));
    await settle();
    type("youssef@norvik.test", "kav12345");
    await settle();
    fireEvent.press(screen.getByLabelText("Back Home"));
    await advance(KAV_SPLASH_WAIT_MS * 2);
    expect(app.stack()).toEqual(["KavAuthHRoute"]);
  });

  test("the site links open the competition site's pages and stay on the page", async () => {
    const app = await openEntrance();
    fireEvent.press(screen.getByLabelText("Login"));
    await settle();
    fireEvent.press(screen.getByText("Forgot password?"));
    fireEvent.press(screen.getByLabelText("Back Home"));
    await settle();
    fireEvent.press(screen.getByLabelText("Register"));
    await settle();
    for (const label of ["Student", "Company", "Voter"])
      fireEvent.press(screen.getByLabelText(label));
    await settle();
    const site = settings.competitionSiteUrl;
    expect(app.platform.launcher.opened).toEqual(
      ["/password/reset", "/register", "/company", "/voter"].map((path) => `${site}${path}`),
    );
    expect(app.stack()).toEqual(["KavAuthHRoute", "KavRegisterRoute"]);
    fireEvent.press(screen.getByLabelText("back Sections"));
    await settle();
    expect(app.stack()).toEqual(["KavAuthHRoute"]);
  });
});

describe("KavPolicyConfirmationScreen", () => {
  test("confirming stores the flag and Continue replaces the stack by the home", async () => {
    const app = await signedInAt(false, {
      "auth/info": profileOk(userJson({ policy: false })),
      "kav/policy": done,
    });
    expect(screen.getByText("Privacy Policy")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("View Privacy Policy"));
    expect(app.platform.launcher.opened).toEqual([
      `${settings.companySiteUrl}/index.php/en/privacy-policy`,
    ]);
    fireEvent.press(screen.getByLabelText("Agree"));
    await settle();
    expect(screen.getByText("You have accepted the Privacy Policy.")).toBeOnTheScreen();
    expect(CacheHelper.read(CacheKeys.confirmedPolicy)).toBe(true);
    fireEvent.press(screen.getByText("Continue"));
    await settle();
    expect(app.stack()).toEqual(["KavHomeRoute"]);
  });

  test("offline: No Internet, its Reload reloads the profile, then Something went wrong confirms again", async () => {
    const app = await signedInAt(false, { "auth/info": profileOk(), "kav/policy": done });
    app.platform.reachability.online = false;
    fireEvent.press(screen.getByLabelText("Agree"));
    await settle();
    expect(screen.getByText("Ops! No Internet")).toBeOnTheScreen();
    app.platform.reachability.online = true;
    fireEvent.press(screen.getByText("Reload"));
    await settle();
    expect(requestsTo(app, "auth/info")).toBe(2);
    expect(screen.getByText("Ops! Something went wrong")).toBeOnTheScreen();
    expect(requestsTo(app, "kav/policy")).toBe(0);
    fireEvent.press(screen.getByText("Reload"));
    await settle();
    expect(requestsTo(app, "kav/policy")).toBe(1);
    expect(screen.getByText("You have accepted the Privacy Policy.")).toBeOnTheScreen();
  });

  test.each<[string, Reply]>([
    ["status false", { status: 200, body: { status: false, msg: "Not now" } }],
    ["a server error", { status: 500, body: {} }],
  ])(
    "a confirmation answered with %s returns to the policy body and stores nothing",
    async (_, reply) => {
      await signedInAt(false, { "auth/info": profileOk(), "kav/policy": reply });
      fireEvent.press(screen.getByLabelText("Agree"));
      await settle();
      expect(screen.getByText("Privacy Policy")).toBeOnTheScreen();
      expect(CacheHelper.has(CacheKeys.confirmedPolicy)).toBe(false);
    },
  );

  test("a token the back end refuses leads to the sign-in instead of the policy body", async () => {
    const app = await signedInAt(false, {
      "auth/info": { status: 401, body: { status: false, msg: "Unauthenticated." } },
    });
    expect(screen.getByText("Ops! Unauthorized")).toBeOnTheScreen();
    expect(CacheHelper.has(CacheKeys.kavToken)).toBe(false);
    fireEvent.press(screen.getByText("Login"));
    await settle();
    expect(app.stack()).toEqual(["KavAuthHRoute"]);
  });
});

describe("KavUserProfileScreen", () => {
  async function openProfile(replies: Replies): Promise<AppHarness> {
    const app = await signedInAt(true, replies);
    fireEvent.press(screen.getByLabelText("Your Profile"));
    await settle();
    return app;
  }

  test("shows the fetched user, then the same user from the local copy when offline", async () => {
    const app = await openProfile({ "auth/info": profileOk() });
    expect(screen.getByTestId("kav-profile-name")).toHaveTextContent("Youssef Hany");
    expect(screen.getByTestId("kav-profile-email")).toHaveTextContent("youssef@norvik.test");
    expect(screen.getByTestId("kav-profile-mobile")).toHaveTextContent("01122334455");
    fireEvent.press(screen.getByLabelText("back Subscription"));
    await settle();
    app.platform.reachability.online = false;
    fireEvent.press(screen.getByLabelText("Your Profile"));
    await settle();
    expect(screen.getByTestId("kav-profile-name")).toHaveTextContent("Youssef Hany");
    expect(requestsTo(app, "auth/info")).toBe(1);
  });

  test("a loaded profile whose policy is false removes the stored confirmation", async () => {
    await openProfile({ "auth/info": profileOk(userJson({ policy: false })) });
    expect(screen.getByTestId("kav-profile-name")).toBeOnTheScreen();
    expect(CacheHelper.has(CacheKeys.confirmedPolicy)).toBe(false);
  });

  test.each<[string, Reply, string]>([
    ["401", { status: 401, body: { status: false, msg: "Unauthenticated." } }, "Ops! Unauthorized"],
    [
      "status false",
      { status: 200, body: { status: false, msg: "No user" } },
      "Ops! Something went wrong",
    ],
    [
      "a user missing its name",
      profileOk({ ...userJson(), name: null }),
      "Ops! Something went wrong",
    ],
    ["503", { status: 503, body: {} }, "Ops! Something went wrong"],
  ])("a fetch answered with %s shows %s, never a half-filled profile", async (_, reply, title) => {
    await openProfile({ "auth/info": reply });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId("kav-profile-name")).toBeNull();
  });

  test("offline without a local copy: No Internet, and Reload fetches again", async () => {
    const app = await openProfile({ "auth/info": profileOk() });
    await CacheHelper.delete(CacheKeys.userProfileCache);
    app.platform.reachability.online = false;
    fireEvent.press(screen.getByLabelText("back Subscription"));
    await settle();
    fireEvent.press(screen.getByLabelText("Your Profile"));
    await settle();
    expect(screen.getByText("Ops! No Internet")).toBeOnTheScreen();
    app.platform.reachability.online = true;
    fireEvent.press(screen.getByText("Reload"));
    await settle();
    expect(screen.getByTestId("kav-profile-name")).toHaveTextContent("Youssef Hany");
  });

  test("sign-out asks first; Yes removes the token and the copy only and Login starts over", async () => {
    const app = await openProfile({ "auth/info": profileOk(), "auth/logout/all": done });
    await CacheHelper.write(CacheKeys.kavGroup, true);
    fireEvent.press(screen.getByRole("button", { name: "LogOut" }));
    expect(screen.getByText("Are you sure do you want to Logout?")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "No" }));
    await settle();
    expect(requestsTo(app, "auth/logout/all")).toBe(0);
    fireEvent.press(screen.getByRole("button", { name: "LogOut" }));
    fireEvent.press(screen.getByRole("button", { name: "Yes" }));
    await settle();
    expect(screen.getByText("Ops! Unauthorized")).toBeOnTheScreen();
    expect(CacheHelper.has(CacheKeys.kavToken)).toBe(false);
    expect(CacheHelper.has(CacheKeys.userProfileCache)).toBe(false);
    expect(CacheHelper.read(CacheKeys.kavGroup)).toBe(true);
    expect(CacheHelper.read(CacheKeys.confirmedPolicy)).toBe(true);
    fireEvent.press(screen.getByText("Login"));
    await settle();
    expect(app.stack()).toEqual(["KavAuthHRoute"]);
  });

  test("a sign-out without internet shows No Internet, and its Reload ends on Something went wrong", async () => {
    const app = await openProfile({ "auth/info": profileOk(), "auth/logout/all": done });
    app.platform.reachability.online = false;
    fireEvent.press(screen.getByTestId("kav-logout-button"));
    fireEvent.press(screen.getByTestId("kav-logout-yes"));
    await settle();
    expect(screen.getByText("Ops! No Internet")).toBeOnTheScreen();
    expect(CacheHelper.read(CacheKeys.kavToken)).toBe("kav-token-7");
    app.platform.reachability.online = true;
    fireEvent.press(screen.getByText("Reload"));
    await settle();
    expect(screen.getByText("Ops! Something went wrong")).toBeOnTheScreen();
  });

  test("a refused sign-out keeps the profile on the screen and deletes nothing", async () => {
    await openProfile({
      "auth/info": profileOk(),
      "auth/logout/all": { status: 200, body: { status: false, msg: "Try later" } },
    });
    fireEvent.press(screen.getByTestId("kav-logout-button"));
    fireEvent.press(screen.getByTestId("kav-logout-yes"));
    await settle();
    expect(screen.getByTestId("kav-profile-name")).toBeOnTheScreen();
    expect(CacheHelper.read(CacheKeys.kavToken)).toBe("kav-token-7");
    expect(CacheHelper.has(CacheKeys.userProfileCache)).toBe(true);
  });
});
