// Failure values that repositories return inside an Outcome. They compare by
// value over their fields and switch on `kind`.

export type FailureKind = AnyFailure["kind"];

export abstract class Failure {
  abstract readonly kind: string;

  /** The fields equality looks at, in order; kinds without fields have none. */
  protected fields(): readonly unknown[] {
    return [];
  }

  equals(other: Failure): boolean {
    if (other.kind !== this.kind) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.length === theirs.length && mine.every((field, i) => Object.is(field, theirs[i]));
  }
}

/** No internet connection; the back end was not asked. */
export class OfflineFailure extends Failure {
  readonly kind = "OfflineFailure";
}

/** The back end failed (transport failure, unexpected status, inconsistent envelope or payload). */
export class ServerFailure extends Failure {
  readonly kind = "ServerFailure";
}

/** The user is not signed in or the token was rejected. */
export class NotAccessFailure extends Failure {
  readonly kind = "NotAccessFailure";
}

/** The operation answered with its conflict status. */
export class DataConfilct extends Failure {
  readonly kind = "DataConfilct";
}

/** The back end refused the request; the message is its "msg", shown to the user. */
export class WrongDataFailure extends Failure {
  readonly kind = "WrongDataFailure";
  constructor(readonly message: string) {
    super();
  }
  protected override fields(): readonly unknown[] {
    return [this.message];
  }
}

/** The practice exam was refused with a reason code. */
export class KavWrongDataFailure extends Failure {
  readonly kind = "KavWrongDataFailure";
  constructor(
    readonly message: string,
    readonly code: number,
  ) {
    super();
  }
  protected override fields(): readonly unknown[] {
    return [this.message, this.code];
  }
}

/** Every failure kind; narrow it with a switch on `kind`. */
export type AnyFailure =
  | OfflineFailure
  | ServerFailure
  | NotAccessFailure
  | DataConfilct
  | WrongDataFailure
  | KavWrongDataFailure;
