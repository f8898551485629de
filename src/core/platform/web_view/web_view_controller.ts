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

let made = 0;

export class WebViewController {
  /** Tells controllers apart: a new controller gets a new web view even for the same address. */
  readonly id = (made += 1);
  private _url: string | null = null;
  /** Changes with every load request, so a surface knows to load again the same address. */
  private _loadCount = 0;
  private _canGoBack = false;
  private surface: WebViewSurface | null = null;
  private readonly loadListeners = new Set<() => void>();

  constructor(
    readonly callbacks: WebPageCallbacks,
    readonly options: WebViewOptions = { javaScript: "unrestricted", transparentBackground: true },
  ) {}

  get url(): string | null {
    return this._url;
  }

  get loadCount(): number {
    return this._loadCount;
  }

  loadRequest(url: string): void {
    this._url = url;
    this._loadCount += 1;
    this._canGoBack = false;
    for (const listener of [...this.loadListeners]) listener();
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
