// The colour library has no types of its own; the kit only hands it over, so it needs none.
declare module "color" {
  const color: unknown;
  export default color;
}
