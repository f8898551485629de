import { act, screen } from "@testing-library/react-native";

import { startTavro, useAppTimers, type TavroHarness } from "./testing/tavro_harness";
import { TAVRO_ROUTE_ORDER } from "./tavro_routes";
import { MissingRouteArgsError } from "./utils/missing_args_error";

let app: TavroHarness | undefined;
beforeEach(useAppTimers);
afterEach(async () => {
  await app?.close();
  app = undefined;
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe("TavroApp", () => {
  test("starts at the splash, keeps portrait and registers every route in table order", async () => {
    app = await startTavro();
    expect(screen.getByTestId("tavro-splash")).toBeOnTheScreen();
    expect(app.platform.system.portraitLocks).toBe(1);
    expect(app.navigation.getRootState()?.routeNames).toEqual([...TAVRO_ROUTE_ORDER]);
  });

  test("a page that needs arguments refuses to open without them", async () => {
    app = await startTavro();
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    const navigation = app.navigation;
    expect(() =>
      act(() => {
        (navigation.navigate as (name: string) => void)("TavroLevelDataRoute");
      }),
    ).toThrow(MissingRouteArgsError);
  });
});
