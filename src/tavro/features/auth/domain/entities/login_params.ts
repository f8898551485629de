// The typed learning sign-in: e-mail and password.
import { sameProps, type HasProps } from "@/presentation/resources/value_equality";

/** What the learner typed, unchanged. */
export class LoginParams implements HasProps {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}

  props(): readonly unknown[] {
    return [this.email, this.password];
  }

  equals(other: LoginParams): boolean {
    return sameProps(this, other);
  }
}
