/*
 * Checks the equality of failure values in one table of pairs. Each row builds two failures and
 * names the expected answer: the kind is compared first, then the fields in order, so equal text
 * under different kinds is still unequal.
 */
import {
  DataConfilct,
  KavWrongDataFailure,
  NotAccessFailure,
  OfflineFailure,
  ServerFailure,
  WrongDataFailure,
  type Failure,
} from "./failures";

describe("failures compare by value", () => {
  test.each<[string, Failure, Failure, boolean]>([
    ["two server failures", new ServerFailure(), new ServerFailure(), true],
    ["offline and server", new OfflineFailure(), new ServerFailure(), false],
    ["not-access and conflict", new NotAccessFailure(), new DataConfilct(), false],
    ["the same message", new WrongDataFailure("Closed"), new WrongDataFailure("Closed"), true],
    ["different messages", new WrongDataFailure("Closed"), new WrongDataFailure("Open"), false],
    [
      "the same message and code",
      new KavWrongDataFailure("No", 3),
      new KavWrongDataFailure("No", 3),
      true,
    ],
    ["different codes", new KavWrongDataFailure("No", 3), new KavWrongDataFailure("No", 2), false],
    [
      "wrong data and its competition twin",
      new WrongDataFailure("No"),
      new KavWrongDataFailure("No", 0),
      false,
    ],
  ])("%s", (_, a, b, equal) => {
    // Asked both ways round, since equality must not depend on which side is asked.
    expect([a.equals(b), b.equals(a)]).toEqual([equal, equal]);
  });
});
