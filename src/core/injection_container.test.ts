/*
 * Checks how registrations made at start-up and those of sub-apps loaded later come together in
 * one container. Each test calls init(), which replaces the module's container and forgets earlier
 * openings, so the tests do not depend on each other. A fake loader counts its calls and can fail
 * once.
 */
import { token, type Container } from "./container";
import { init, registerApp, sl, type LoadRegistration } from "./injection_container";

const Shared = token<{ made: number }>("Shared");
const Page = token<{ shared: { made: number } }>("Page");

/** A sub-app whose chunk loads when asked, counting loads; `fail` makes the next load fail. */
function subApp() {
  const app = { loads: 0, fail: false };
  const load: LoadRegistration = () => {
    app.loads += 1;
    if (app.fail) {
      // Cleared before rejecting, so only one load fails and the retry goes through.
      app.fail = false;
      return Promise.reject(new Error("chunk failed"));
    }
    return Promise.resolve((c: Container) => {
      c.factory(Page, () => ({ shared: c.get(Shared) }));
    });
  };
  return { app, load };
}

describe("init and registerApp", () => {
  let built = 0;
  const registerShared = (c: Container) => c.lazySingleton(Shared, () => ({ made: (built += 1) }));

  test("a sub-app's rows exist only after its first opening, and join the same container", async () => {
    const { app, load } = subApp();
    await init([registerShared], { tavro: load });
    expect(app.loads).toBe(0);
    expect(() => sl(Page)).toThrow("Nothing is registered as Page");

    await registerApp("tavro");
    // Page is a factory and gives a new object each time, whereas Shared is a singleton that both
    // pages hold.
    expect(sl(Page)).not.toBe(sl(Page));
    expect(sl(Page).shared).toBe(sl(Shared));
  });

  test("openings at once and later ones load and register once", async () => {
    const { app, load } = subApp();
    await init([registerShared], { kav: load });
    // The first call stores its promise before the load has finished, so the second call gets that
    // same promise.
    await Promise.all([registerApp("kav"), registerApp("kav")]);
    await registerApp("kav");
    expect(app.loads).toBe(1);
  });

  test("a failed load is tried again on the next opening", async () => {
    const { app, load } = subApp();
    await init([registerShared], { tavro: load });
    app.fail = true;
    await expect(registerApp("tavro")).rejects.toThrow("chunk failed");
    // The failed promise was already removed from the opened ones, so this call loads again, which
    // makes two.
    await registerApp("tavro");
    expect(app.loads).toBe(2);
    expect(sl(Page).shared).toBe(sl(Shared));
  });

  test("a name start-up did not hand over is refused", async () => {
    // Without the second argument no sub-app is known, whatever earlier tests passed.
    await init([registerShared]);
    await expect(registerApp("tavro")).rejects.toThrow("No registrations are known for tavro");
  });
});
