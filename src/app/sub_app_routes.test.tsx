/*
 * Compares the routes each app's navigator mounts with those its route table declares, then checks
 * how required arguments are handled: Tavro must list such routes as guarded, and Kav must have
 * none.
 */
import { declaredRoutes } from "@/core/testing/route_table";
import { KAV_APP } from "@/kav/testing/kav_app_harness";
import { ROUTES_WITH_REQUIRED_ARGS } from "@/tavro/tavro_routes";
import { appPerTest, TAVRO_APP, type AppUnderTest } from "@/test_utils";

const cases: { app: string; subject: AppUnderTest; table: string; type: string }[] = [
  { app: "Tavro", subject: TAVRO_APP, table: "tavro/tavro_routes.ts", type: "TavroRoutes" },
  { app: "Kav", subject: KAV_APP, table: "kav/kav_routes.ts", type: "KavRoutes" },
];

describe.each(cases)("the $app stack", ({ subject, table, type }) => {
  const { start } = appPerTest(subject);

  test("mounts every route its route table declares, and no other", async () => {
    const app = await start();
    // Without a root state the list is empty, so every declared route is reported as not mounted.
    const mounted = app.navigation.getRootState()?.routeNames ?? [];
    const declared = declaredRoutes(table, type).map((route) => route.name);
    const declaredButNotMounted = declared.filter((name) => !mounted.includes(name));
    const mountedButNotDeclared = mounted.filter((name) => !declared.includes(name));
    // Comparing both differences at once makes a failure name the routes on either side.
    expect({ declaredButNotMounted, mountedButNotDeclared }).toEqual({
      declaredButNotMounted: [],
      mountedButNotDeclared: [],
    });
  });
});

test("every Tavro route whose record is required is guarded as one", () => {
  const required = declaredRoutes("tavro/tavro_routes.ts", "TavroRoutes")
    .filter((route) => route.requiresArgs)
    .map((route) => route.name);
  // The spread makes a new array, because sort reorders in place and the exported collection must
  // keep its order.
  expect([...ROUTES_WITH_REQUIRED_ARGS].sort()).toEqual(required.sort());
});

test("every Kav route opens without arguments, since its stack has no guard for them", () => {
  const required = declaredRoutes("kav/kav_routes.ts", "KavRoutes").filter((r) => r.requiresArgs);
  expect(required).toEqual([]);
});
