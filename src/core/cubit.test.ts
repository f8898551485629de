/*
 * Checks through a small counter which states reach a listener, and that a new controller reports
 * itself to the installed observer.
 */
import { Cubit, installCubitObserver } from "./cubit";

class Counter extends Cubit<{ n: number }> {
  constructor(equals?: (a: { n: number }, b: { n: number }) => boolean) {
    super({ n: 0 }, equals);
  }
  set(n: number): void {
    this.emit({ n });
  }
}

describe("Cubit", () => {
  it("publishes fresh states, drops equal ones with a given equality, and nothing after close", async () => {
    const byValue = new Counter((a, b) => a.n === b.n);
    const seen: number[] = [];
    byValue.subscribe((s) => seen.push(s.n));
    byValue.set(0);
    byValue.set(1);
    byValue.set(1);
    await byValue.close();
    byValue.set(2);
    // The 0 equals the initial state, the second 1 equals the first, and the 2 comes after close,
    // which leaves a single 1.
    expect(seen).toEqual([1]);
    expect(byValue.state.n).toBe(1);
  });

  it("gives every controller the observer installed before it was made", () => {
    const created: unknown[] = [];
    installCubitObserver({ onCreate: (c) => created.push(c) });
    const c = new Counter();
    expect(created).toEqual([c]);
    // The observer is shared by the whole module, so an empty one replaces the recorder.
    installCubitObserver({});
  });
});
