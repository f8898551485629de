/*
 * Runs the cubit against a test back end whose replies each test sets, and checks both the
 * published states and the fields the page reads. The fixture, the cubit and the list of states
 * are rebuilt before each test, so nothing carries over. A test sets the reply first, awaits book,
 * then compares the states in the order they came.
 */
import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { startDataLayer, type DataLayerFixture, type Reply } from "@/core/data/test_backend";
import { TavroBookCubitToken, registerTavroBook } from "../../book_registrations";
import type { TavroBookCubit } from "./tavro_book_cubit";
import type { TavroBookState } from "./tavro_book_states";

// Jest lifts this call above the imports, so modules they load already see process.env in place of
// the virtual module.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

const LEVEL = 21;
/**
 * The space is deliberate test data: an encoded address, with %20, would fail the comparison
 * below.
 */
const PDF = "https://site.test/books/level 21.pdf";

let fixture: DataLayerFixture;
let cubit: TavroBookCubit;
let states: TavroBookState[];

// The token is stored so that the 401 test has something to remove. Subscribing does not replay
// the current state: the expected lists start at Loading, not Initial.
beforeEach(async () => {
  fixture = await startDataLayer();
  registerTavroBook(fixture.container);
  await CacheHelper.write(CacheKeys.token, "learner-token");
  cubit = fixture.container.get(TavroBookCubitToken);
  states = [];
  cubit.subscribe((s) => states.push(s));
});
afterEach(async () => {
  await cubit.close();
  await fixture.close();
});

describe("TavroBookCubit.book", () => {
  test("keeps the book and its address exactly as received", async () => {
    fixture.learning.reply = () => ({ status: 200, body: { status: true, msg: "", data: PDF } });
    await cubit.book(LEVEL);
    expect(fixture.learning.received.map((r) => r.path)).toEqual([`tavro/book/${LEVEL}`]);
    expect(states.map((s) => s.type)).toEqual(["TavroBookLoading", "TavroBookLoaded"]);
    expect([cubit.loading, cubit.levelBook?.data]).toEqual([false, PDF]);
  });

  test.each<[string, Reply, TavroBookState]>([
    [
      "refused",
      { status: 200, body: { status: false, msg: "Next week" } },
      { type: "TavroBookEmpty", message: "Next week" },
    ],
    [
      "without a book",
      { status: 200, body: { status: true, msg: "" } },
      { type: "TavroBookFailure" },
    ],
    [
      "unauthorised",
      { status: 401, body: { status: false, msg: "" } },
      { type: "TavroBookNotAccessState" },
    ],
    ["server down", { status: 503, body: {} }, { type: "TavroBookFailure" }],
  ])("%s publishes its state and keeps the book held before", async (_name, reply, state) => {
    // A first successful load puts a book in the cubit, so the second reply can show that a
    // failure leaves it there.
    fixture.learning.reply = () => ({ status: 200, body: { status: true, msg: "", data: PDF } });
    await cubit.book(LEVEL);
    fixture.learning.reply = () => reply;
    await cubit.book(LEVEL);
    // The first load published two states, Loading and Loaded; slice(2) leaves those of the
    // second.
    expect(states.slice(2)).toEqual([{ type: "TavroBookLoading" }, state]);
    expect([cubit.loading, cubit.levelBook?.data]).toEqual([false, PDF]);
  });

  test("unauthorised removes the token; offline asks nothing", async () => {
    fixture.learning.reply = () => ({ status: 401, body: { status: false, msg: "" } });
    await cubit.book(LEVEL);
    expect(CacheHelper.read(CacheKeys.token)).toBeUndefined();
    // Drops the 401 request from the record, or the final count would be 1 instead of 0.
    fixture.learning.clear();
    fixture.platform.reachability.online = false;
    await cubit.book(LEVEL);
    expect(cubit.state).toEqual({ type: "TavroBookOffline" });
    expect(fixture.learning.received).toHaveLength(0);
  });
});
