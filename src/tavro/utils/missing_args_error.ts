/** A page of the route table was opened without the argument record it requires. */
export class MissingRouteArgsError extends Error {
  constructor(route: string) {
    super(`Missing required parameter for route "${route}"`);
    this.name = "MissingRouteArgsError";
  }
}
