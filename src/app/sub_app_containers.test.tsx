/*
 * Checks for each sub-app that the registrations it lists as its needs can all be built, and that
 * together they answer the tokens requested from its entry module on. The needs are read from the
 * sub-app table itself, so a wrong list there fails here.
 */
import { registerKav } from "@/kav/kav_registrations";
import {
  auditRegistrations,
  tokenRequestsFrom,
  unansweredRequests,
} from "@/core/testing/registration_audit";
import { subApps, type SubApp } from "./sub_apps";

// The logic of a sub-app's first opening: core's rows, then the registrations its pages need.
const cases: { app: SubApp; entry: string }[] = [
  { app: "tavro", entry: "tavro/tavro_app.tsx" },
  { app: "kav", entry: "kav/kav_app.tsx" },
];

describe.each(cases)("the $app container", ({ app, entry }) => {
  const needs = subApps[app].needs;
  const registrations = needs.map((name) => subApps[name].register);
  const named = `the ${needs.join(" and ")} registrations`;

  test("builds every row it registers", async () => {
    const { registered, unbuildable } = await auditRegistrations(registrations);
    // An audit that found no rows would also report none as unbuildable, so the count is checked
    // first.
    expect(registered.length).toBeGreaterThan(0);
    expect(unbuildable).toEqual([]);
  });

  test("answers every token a page or controller it shows asks sl() for", async () => {
    const requests = tokenRequestsFrom(entry);
    const { container } = await auditRegistrations(registrations);
    expect(requests.length).toBeGreaterThan(0);
    expect(await unansweredRequests(container, requests, named)).toEqual([]);
  });
});

// Shows that the check above can fail: Kav's registrations alone leave a token of Tavro's layout
// screen unanswered, and the message names both page and token.
test("a page whose feature is left out of the registrations is named with its token", async () => {
  const { container } = await auditRegistrations([registerKav]);
  const problems = await unansweredRequests(
    container,
    tokenRequestsFrom("tavro/tavro_app.tsx"),
    "kav's",
  );
  expect(problems).toContainEqual(
    expect.stringMatching(
      /^tavro\/features\/home\/presentation\/screens\/tavro_layout_screen\.tsx asks sl\(\) for TavroSubscriptionsCubitToken, which kav's never register$/,
    ),
  );
});
