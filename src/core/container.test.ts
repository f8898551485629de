/*
 * Checks the two lifetimes the container offers and the two mistakes it refuses, with a counter in
 * the recipe to show when it runs.
 */
import { Container, token } from "./container";

describe("Container", () => {
  it("builds a lazy singleton on first request only and a factory on every request", () => {
    const c = new Container();
    const Shared = token<{ n: number }>("Shared");
    const Made = token<{ shared: { n: number } }>("Made");
    let builds = 0;
    c.lazySingleton(Shared, () => ({ n: (builds += 1) }));
    c.factory(Made, () => ({ shared: c.get(Shared) }));

    expect(builds).toBe(0);
    const a = c.get(Made);
    const b = c.get(Made);
    expect(a).not.toBe(b);
    // Two separate products hold the same shared object, so the lazy recipe ran once, during the
    // first of the two requests.
    expect(a.shared).toBe(b.shared);
    expect(builds).toBe(1);
  });

  it("refuses an unknown type and a second registration", () => {
    const c = new Container();
    const T = token<number>("T");
    expect(() => c.get(T)).toThrow("Nothing is registered as T");
    c.factory(T, () => 1);
    expect(() => c.lazySingleton(T, () => 2)).toThrow("registered twice");
  });
});
