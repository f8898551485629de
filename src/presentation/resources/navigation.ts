/**
 * Moving between pages of one stack: push a page, or make it the only page so that back cannot
 * return (back from a sub-app's only page then leaves the sub-app for the hub).
 */
import type { ParamListBase } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

export type StackNavigation<P extends ParamListBase> = Pick<
  NativeStackNavigationProp<P>,
  "push" | "reset"
>;

/** The route and, when the route takes any, its arguments. */
export type RouteArgs<P extends ParamListBase, R extends keyof P> = undefined extends P[R]
  ? [route: R, params?: P[R]]
  : [route: R, params: P[R]];

export function navigateTo<P extends ParamListBase, R extends Extract<keyof P, string>>(
  navigation: StackNavigation<P>,
  ...[route, params]: RouteArgs<P, R>
): void {
  // The args were checked against the route table above; push's own overloads cannot see that.
  (navigation.push as (route: string, params?: object) => void)(route, params);
}

export function navigateAndFinish<P extends ParamListBase, R extends Extract<keyof P, string>>(
  navigation: StackNavigation<P>,
  ...[route, params]: RouteArgs<P, R>
): void {
  navigation.reset({ index: 0, routes: [{ name: route, params }] });
}
