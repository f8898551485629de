import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { act, render, screen } from "@testing-library/react-native";

import { installPlatform } from "../core/platform/platform";
import { createFakePlatform } from "../core/platform/fakes";
import { TavroApp } from "./tavro_app";
import { TAVRO_ROUTE_ORDER, type TavroRoutes } from "./tavro_routes";
import { MissingRouteArgsError } from "./utils/missing_args_error";

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

function mount() {
  const fakes = createFakePlatform();
  installPlatform(fakes);
  const ref = createNavigationContainerRef<TavroRoutes>();
  render(
    <NavigationContainer ref={ref}>
      <TavroApp />
    </NavigationContainer>,
  );
  return { fakes, ref };
}

describe("TavroApp", () => {
  test("starts at the splash, keeps portrait and registers every route in table order", () => {
    const { fakes, ref } = mount();
    expect(screen.getByTestId("tavro-splash")).toBeOnTheScreen();
    expect(fakes.system.portraitLocks).toBe(1);
    expect(ref.getRootState()?.routeNames).toEqual([...TAVRO_ROUTE_ORDER]);
  });

  test("a page that needs arguments refuses to open without them", () => {
    const { ref } = mount();
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() =>
      act(() => {
        (ref.navigate as (name: string) => void)("TavroLevelDataRoute");
      }),
    ).toThrow(MissingRouteArgsError);
  });
});
