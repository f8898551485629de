// A small service container: typed tokens mapped to recipes of two lifetimes.

export interface Token<T> {
  readonly name: string;
  /** Never set; carries the type of what the token resolves to. */
  readonly _type?: T;
}

/**
 * Every call makes a new key, as the container compares tokens by identity. Two tokens with the
 * same name don't match; the name serves only the error messages.
 */
export const token = <T>(name: string): Token<T> => ({ name });

type Recipe<T> =
  | { kind: "lazy"; make: () => T; built: boolean; instance?: T }
  | { kind: "factory"; make: () => T };

export class Container {
  private readonly recipes = new Map<Token<unknown>, Recipe<unknown>>();

  /**
   * Nothing is built here, so a recipe may ask for tokens that are registered later.
   */
  lazySingleton<T>(key: Token<T>, make: () => T): void {
    this.register(key, { kind: "lazy", make, built: false });
  }

  factory<T>(key: Token<T>, make: () => T): void {
    this.register(key, { kind: "factory", make });
  }

  isRegistered(key: Token<unknown>): boolean {
    return this.recipes.has(key);
  }

  get<T>(key: Token<T>): T {
    const recipe = this.recipes.get(key) as Recipe<T> | undefined;
    if (recipe === undefined) throw new Error(`Nothing is registered as ${key.name}`);
    if (recipe.kind === "factory") return recipe.make();
    // The flag decides, not the instance, so a recipe that yields undefined still runs only once.
    // It is set after make returns: if make throws, the next request tries again.
    if (!recipe.built) {
      recipe.instance = recipe.make();
      recipe.built = true;
    }
    return recipe.instance as T;
  }

  private register<T>(key: Token<T>, recipe: Recipe<T>): void {
    if (this.recipes.has(key)) throw new Error(`${key.name} is registered twice`);
    this.recipes.set(key, recipe as Recipe<unknown>);
  }
}
