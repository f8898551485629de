// The exceptions of the data layer. They never leave a repository: each one is
// turned into a Failure there.
import type { ErrorMessageModel } from "@/core/network/error_message_model";

export abstract class DataLayerException extends Error {
  protected constructor(message: string) {
    super(message);
    this.name = new.target.name;
    // Keeps instanceof working where classes are compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The back end failed: a transport failure, an unexpected status or an inconsistent envelope. */
export class ServerException extends DataLayerException {
  constructor(reason = "The server failed") {
    super(reason);
  }
}

/** The connection to the back end could not be made. */
export class OfflineException extends DataLayerException {
  constructor() {
    super("The back end could not be reached");
  }
}

/** Status 401: the token is missing or was rejected. */
export class NotAccessException extends DataLayerException {
  constructor() {
    super("Access refused");
  }
}

/** The operation's conflict status: the thing was already done or is not available now. */
export class ConfilctException extends DataLayerException {
  constructor() {
    super("Conflict");
  }
}

/** The envelope's "status" was false; the model holds the back end's "msg". */
export class DataException extends DataLayerException {
  constructor(readonly errorMessageModel: ErrorMessageModel) {
    super(errorMessageModel.msg);
  }
}

/** A refusal of the practice exam with its positive reason code. */
export class KavDataException extends DataLayerException {
  constructor(
    readonly errorMessageModel: ErrorMessageModel,
    readonly code: number,
  ) {
    super(errorMessageModel.msg);
  }
}
