// The base of every use case: one call over one repository.
import type { Outcome } from "@/core/utils/outcome";

/** One operation of the domain: holds its repository and hands back its Outcome unchanged. */
export abstract class UseCase<P, T, R = unknown> {
  constructor(protected readonly repository: R) {}

  abstract call(params: P): Promise<Outcome<T>>;
}
