// Controller base: holds one state, publishes every new state to its listeners,
// drops a state equal to the current one, and publishes nothing once closed.

export type Listener<S> = (state: S) => void;
export type StateEquality<S> = (a: S, b: S) => boolean;

/** Watches every controller; the app installs one that records nothing. */
export interface CubitObserver {
  /**
   * Called from the base constructor, when the subclass's own fields are not yet set.
   */
  onCreate?(cubit: Cubit<unknown>): void;
  onChange?(cubit: Cubit<unknown>, previous: unknown, next: unknown): void;
  onClose?(cubit: Cubit<unknown>): void;
}

let globalObserver: CubitObserver | null = null;

/**
 * Affects only controllers made afterwards, since each keeps the observer it found when it was
 * constructed.
 */
export function installCubitObserver(observer: CubitObserver): void {
  globalObserver = observer;
}

export function cubitObserver(): CubitObserver | null {
  return globalObserver;
}

/**
 * By default a fresh object is published even if its contents are equal, while the current object,
 * changed in place and emitted again, is dropped.
 */
const sameObject = <S>(a: S, b: S): boolean => Object.is(a, b);

export class Cubit<S> {
  private _state: S;
  private _closed = false;
  private readonly _listeners = new Set<Listener<S>>();
  private readonly _equals: StateEquality<S>;
  private readonly _observer: CubitObserver | null;

  constructor(initial: S, equals: StateEquality<S> = sameObject) {
    this._state = initial;
    this._equals = equals;
    this._observer = globalObserver;
    this._observer?.onCreate?.(this as Cubit<unknown>);
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /**
   * The state is replaced before anyone is told, so the observer and the listeners already read
   * the new one from `state`.
   */
  protected emit(next: S): void {
    if (this._closed || this._equals(this._state, next)) return;
    const previous = this._state;
    this._state = next;
    this._observer?.onChange?.(this as Cubit<unknown>, previous, next);
    // Looping over a copy keeps the round fixed: a listener added meanwhile waits for the next
    // state, and one removed meanwhile still gets this one.
    for (const listener of [...this._listeners]) listener(next);
  }

  /**
   * The current state is not sent on subscribing. Adding the same function twice keeps one entry,
   * which either returned function removes.
   */
  subscribe(listener: Listener<S>): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /**
   * A second close does nothing, and the last state stays readable.
   */
  close(): Promise<void> {
    if (!this._closed) {
      this._closed = true;
      this._listeners.clear();
      this._observer?.onClose?.(this as Cubit<unknown>);
    }
    return Promise.resolve();
  }
}
