/*
 * Drives the sign-in form through the whole app, from the entrance page to the route stack, with a
 * fake learning back end supplying the answers. A test opens the form, sets the reply, submits,
 * and then looks at the screen, the stored keys or the stack. The clock is moved by hand, so the
 * wait after a successful sign-in can be checked to the millisecond.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { advance, appPerTest, settle, type AppHarness } from "@/test_utils";
import { learner } from "@/tavro/testing/learning_json";
import { appText } from "@/presentation/resources/styles";
import { TavroColorManager } from "@/tavro/utils/tavro_color_manager";

const { startPastSplash } = appPerTest();

/**
 * The "Login" button pressed here is the picture button of the entrance, which opens the form; it
 * signs nobody in.
 */
async function openLogin(): Promise<AppHarness> {
  const started = await startPastSplash();
  fireEvent.press(screen.getByRole("button", { name: "Login" }));
  await settle();
  return started;
}

/**
 * Fills both fields and also submits, so a test must set its reply before calling this.
 * `getByRole` throws on more than one match, so it relies on a single "Login" button being found.
 */
function type(email: string, password: string): void {
  fireEvent.changeText(screen.getByTestId("email-field"), email);
  fireEvent.changeText(screen.getByTestId("password-field"), password);
  fireEvent.press(screen.getByRole("button", { name: "Login" }));
}

describe("TavroLoginScreen", () => {
  test("the entrance pushes the form and the guest explore", async () => {
    const app = await openLogin();
    expect(app.stack()).toEqual(["TavroAuthHRoute", "TavroLoginRoute"]);
    fireEvent.press(screen.getByTestId("back Sections"));
    fireEvent.press(screen.getByRole("button", { name: "Explore subjects" }));
    await settle();
    expect(app.stack()).toEqual(["TavroAuthHRoute", "TavroExploreRoute"]);
  });

  test("broken field rules show their messages and send nothing", async () => {
    const app = await openLogin();
    type("sara@norvik", "123456");
    await settle();
    expect(screen.getByText("Plase Enter your Correct E-Mail")).toBeOnTheScreen();
    expect(screen.getByText("Enter your Correct Password")).toBeOnTheScreen();
    expect(app.learning.received).toHaveLength(0);
  });

  test("a sign-in waits 4 seconds with the spinner, then the subscriptions replace every page", async () => {
    const app = await openLogin();
    // Answers by path, because the page opened after the sign-in asks for data of its own; those
    // requests get an empty list instead of the learner.
    app.learning.reply = (request) =>
      request.path === "auth/login"
        ? { status: 200, body: { status: true, msg: "", data: learner } }
        : { status: 200, body: { status: true, msg: "", data: [] } };
    type("sara@norvik.test", "secret77");
    await settle();
    expect(screen.getByTestId("login-progress")).toBeOnTheScreen();
    // The token is already stored while the spinner shows, as the repository writes it before
    // reporting success. The wait delays the move, not the storing.
    expect(CacheHelper.read(CacheKeys.token)).toBe("sara-token");
    // 3,999 ms must leave the form in place and one more completes the 4,000. The stack then holds
    // a single route, so neither the form nor the entrance can be reached by going back.
    await advance(3999);
    expect(app.current()).toBe("TavroLoginRoute");
    await advance(1);
    expect(app.stack()).toEqual(["TavroLayoutRoute"]);
  });

  test("leaving during the wait moves nobody; the keys stay stored", async () => {
    const app = await openLogin();
    app.learning.reply = () => ({ status: 200, body: { status: true, msg: "", data: learner } });
    type("sara@norvik.test", "secret77");
    await settle();
    fireEvent.press(screen.getByTestId("back Sections"));
    // Passes the full wait after the form has gone, so a move still pending would show up in the
    // stack. Going back does not undo the sign-in: the token remains.
    await advance(4000);
    expect(app.stack()).toEqual(["TavroAuthHRoute"]);
    expect(CacheHelper.read(CacheKeys.token)).toBe("sara-token");
  });

  test("a refusal shows the back end's text in place of the last one and brings the button back", async () => {
    const app = await openLogin();
    // The refusal comes with HTTP status 200 and is told by the body's `status` being false, so
    // the answer's code alone does not decide success.
    app.learning.reply = () => ({ status: 200, body: { status: false, msg: "Wrong password" } });
    type("sara@norvik.test", "secret77");
    await settle();
    expect(screen.getByTestId("login-error")).toHaveTextContent("Wrong password");
    // Red in the app's own family (not the browser's fallback), and said when it appears.
    expect(screen.getByTestId("login-error")).toHaveStyle({
      fontFamily: appText.fontFamily,
      color: TavroColorManager.errorText,
    });
    expect(screen.getByTestId("login-error").props.accessibilityLiveRegion).toBe("polite");
    // The second attempt fails for a different reason, without retyping the fields. Its text must
    // take the place of "Wrong password", and the button must be there again after this failure
    // too.
    app.platform.reachability.online = false;
    fireEvent.press(screen.getByTestId("login-button"));
    await settle();
    expect(screen.getByTestId("login-error")).toHaveTextContent("No Internet Connection");
    expect(screen.getByTestId("login-button")).toBeOnTheScreen();
  });
});
