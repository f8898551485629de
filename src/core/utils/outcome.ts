// The result of a repository call: exactly one of a failure or a value.
import type { AnyFailure } from "@/core/error/failures";

type Side<T> = { readonly failure: AnyFailure } | { readonly value: T };

export class Outcome<T> {
  private constructor(private readonly side: Side<T>) {}

  static failure<T = never>(failure: AnyFailure): Outcome<T> {
    return new Outcome<T>({ failure });
  }

  static value<T>(value: T): Outcome<T> {
    return new Outcome<T>({ value });
  }

  get isFailure(): boolean {
    return "failure" in this.side;
  }

  fold<R>(onFailure: (failure: AnyFailure) => R, onValue: (value: T) => R): R {
    return "failure" in this.side ? onFailure(this.side.failure) : onValue(this.side.value);
  }
}
