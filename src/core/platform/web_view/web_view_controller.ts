// The handle of one embedded web view: what it loads, the page events it reports, and the
// reload and go-back requests. The drawn web view attaches itself to it.

export interface WebPageCallbacks {
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  /** The page, or a resource it needs, could not be loaded. */
  onResourceError(description: string): void;
  onProgress(percent: number): void;
}

export interface WebViewOptions {
  readonly javaScript: "unrestricted" | "disabled";
  readonly transparentBackground: boolean;
}

/** What a drawn web view does for its controller. */
export interface WebViewSurface {
  reload(): void;
  goBack(): void;
}

/** One requested load of an address and what its page has reported since it last started. */
interface PageLoad {
  readonly key: number;
  readonly url: string;
  started: boolean;
  /** A failure stays with the load: the browser still ends a failed page with a finish. */
  failed: string | null;
  finished: string | null;
}

let loadsMade = 0;

export class WebViewController {
  /** Reports each page event to the owner's callbacks and remembers it for `carryOn`. */
  readonly callbacks: WebPageCallbacks;
  private load: PageLoad | null = null;
  private _canGoBack = false;
  private surface: WebViewSurface | null = null;
  private readonly loadListeners = new Set<() => void>();

  constructor(
    owner: WebPageCallbacks,
    readonly options: WebViewOptions = { javaScript: "unrestricted", transparentBackground: true },
  ) {
    const remember = (event: Partial<Omit<PageLoad, "key" | "url">>) => {
      if (this.load !== null) Object.assign(this.load, event);
    };
    this.callbacks = {
      onPageStarted: (url) => {
        remember({ started: true, failed: null, finished: null });
        owner.onPageStarted(url);
      },
      onPageFinished: (url) => {
        remember({ finished: url });
        owner.onPageFinished(url);
      },
      onResourceError: (description) => {
        remember({ failed: description });
        owner.onResourceError(description);
      },
      onProgress: (percent) => owner.onProgress(percent),
    };
  }

  get url(): string | null {
    return this.load?.url ?? null;
  }

  /** Names the load this controller shows; a surface loads again only when it changes. */
  get loadKey(): number {
    return this.load?.key ?? 0;
  }

  loadRequest(url: string): void {
    loadsMade += 1;
    this.load = { key: loadsMade, url, started: false, failed: null, finished: null };
    this._canGoBack = false;
    for (const listener of [...this.loadListeners]) listener();
  }

  /**
   * Takes over `previous`'s load of the same address instead of loading it again, and tells
   * this controller's owner where that load has got to. False when there is nothing to take.
   */
  carryOn(previous: WebViewController | null, url: string): boolean {
    const load = previous?.load ?? null;
    if (previous === null || load === null || load.url !== url) return false;
    this.load = load;
    this._canGoBack = previous._canGoBack;
    const { started, failed, finished } = load;
    if (started) this.callbacks.onPageStarted(url);
    if (failed !== null) this.callbacks.onResourceError(failed);
    if (finished !== null) this.callbacks.onPageFinished(finished);
    return true;
  }

  reload(): void {
    this.surface?.reload();
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this._canGoBack);
  }

  goBack(): void {
    if (this._canGoBack) this.surface?.goBack();
  }

  /** Called by the drawn web view: it shows this controller's pages until it detaches. */
  attach(surface: WebViewSurface, onLoad: () => void): () => void {
    this.surface = surface;
    this.loadListeners.add(onLoad);
    return () => {
      if (this.surface === surface) this.surface = null;
      this.loadListeners.delete(onLoad);
    };
  }

  /** Called by the drawn web view whenever its history changes. */
  historyChanged(canGoBack: boolean): void {
    this._canGoBack = canGoBack;
  }
}
