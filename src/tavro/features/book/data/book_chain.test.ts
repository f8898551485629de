/*
 * Runs the book's real registrations, from the use case down to the request, against a scripted
 * back end, and checks which value or failure comes out. Each test sets the fixture's reply or its
 * reachability, calls load, then compares both the outcome and the requests that were received. A
 * new fixture and a stored token precede every test, and the fixture is closed after it.
 */
import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { startDataLayer, type DataLayerFixture } from "@/core/data/test_backend";
import {
  NotAccessFailure,
  OfflineFailure,
  ServerFailure,
  WrongDataFailure,
  type AnyFailure,
} from "@/core/error/failures";
import { registerTavroBook, GetLevelBookUseCaseToken } from "../book_registrations";
import { TavroLevelBook } from "../domain/entities/tavro_level_book";

jest.mock("expo/virtual/env", () => ({ env: process.env }));

let fixture: DataLayerFixture;

beforeEach(async () => {
  fixture = await startDataLayer();
  registerTavroBook(fixture.container);
  // Without a stored token the 401 test would prove nothing, since its last check expects the
  // token to be gone.
  await CacheHelper.write(CacheKeys.token, "learner-token");
});
afterEach(() => fixture.close());

/**
 * Both sides of the outcome fold to themselves, so a failure and a book can be compared with the
 * same toEqual. The level is fixed at 3, hence the path tavro/book/3.
 */
const load = async (): Promise<AnyFailure | TavroLevelBook> =>
  (await fixture.container.get(GetLevelBookUseCaseToken).call(3)).fold<AnyFailure | TavroLevelBook>(
    (f) => f,
    (v) => v,
  );

const pdf = "http://127.0.0.1:47101/img/books/3.pdf";

// A status of false keeps the server's message in the failure, while a body of the wrong shape
// does not. The second row lacks data altogether: the model accepts null there but not a missing
// key.
test.each<[number, unknown, AnyFailure | TavroLevelBook]>([
  [200, { status: true, msg: "", data: pdf }, new TavroLevelBook(true, pdf)],
  [200, { status: true, msg: "" }, new ServerFailure()],
  [
    200,
    { status: false, msg: "The book is not ready" },
    new WrongDataFailure("The book is not ready"),
  ],
  [200, { status: "yes", data: pdf }, new ServerFailure()],
  [201, { status: true, data: pdf }, new ServerFailure()],
  [500, { status: false, msg: "down" }, new ServerFailure()],
])("GET tavro/book/3 answered %i with %j", async (status, body, expected) => {
  fixture.learning.reply = () => ({ status, body });
  expect(await load()).toEqual(expected);
  // The exact list also proves that a failed answer, such as the 500, is not requested a second
  // time.
  expect(fixture.learning.received.map((r) => `${r.method} ${r.path}`)).toEqual([
    "GET tavro/book/3",
  ]);
});

test("401 deletes the token, then reports not signed in", async () => {
  fixture.learning.reply = () => ({ status: 401, body: { status: false, msg: "Unauthenticated" } });
  expect(await load()).toEqual(new NotAccessFailure());
  expect(CacheHelper.read(CacheKeys.token)).toBeUndefined();
});

test("offline: no request is sent", async () => {
  fixture.platform.reachability.online = false;
  expect(await load()).toEqual(new OfflineFailure());
  expect(fixture.learning.received).toHaveLength(0);
});
