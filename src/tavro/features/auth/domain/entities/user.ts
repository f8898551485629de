// The signed-in learner.
import { sameProps, type HasProps } from "@/presentation/resources/value_equality";

/** The signed-in learner. */
export class User implements HasProps {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string,
    readonly mobile: string,
    readonly token: string,
  ) {}

  /**
   * Equality goes by position in this list. The token is part of it, so the same learner signed in
   * again with a new token compares as different.
   */
  props(): readonly unknown[] {
    return [this.id, this.name, this.email, this.mobile, this.token];
  }

  equals(other: User): boolean {
    return sameProps(this, other);
  }
}
