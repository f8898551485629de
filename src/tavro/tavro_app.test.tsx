/*
 * Starts the whole app to check what it sets up once, namely first page, portrait lock and route
 * table, and that a page needing arguments throws without them.
 */
import { act, screen } from "@testing-library/react-native";

import { appPerTest } from "@/test_utils";
import { TAVRO_ROUTE_ORDER } from "./tavro_routes";
import { MissingRouteArgsError } from "@/tavro/utils/missing_args_error";

const { start } = appPerTest();

describe("TavroApp", () => {
  test("starts at the splash, keeps portrait and registers every route in table order", async () => {
    const app = await start();
    expect(screen.getByTestId("tavro-splash")).toBeOnTheScreen();
    expect(app.platform.system.portraitLocks).toBe(1);
    expect(app.navigation.getRootState()?.routeNames).toEqual([...TAVRO_ROUTE_ORDER]);
  });

  test("a page that needs arguments refuses to open without them", async () => {
    const app = await start();
    // React logs errors thrown while rendering even when the test expects them, so the log is
    // muted.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    const navigation = app.navigation;
    expect(() =>
      act(() => {
        // The cast drops the typed signature, which would reject this call without arguments.
        (navigation.navigate as (name: string) => void)("TavroLevelDataRoute");
      }),
    ).toThrow(MissingRouteArgsError);
  });
});
