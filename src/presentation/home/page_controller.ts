// Moves the home's page view: which page it is on and the timed moves to another page.
// The drawn page view attaches itself and runs the moves; until then a move does nothing.

export type PageCurve = "easeIn" | "easeOut" | "easeInOut";

export interface PageMove {
  readonly page: number;
  readonly durationMs: number;
  readonly curve: PageCurve;
}

export interface PageViewSurface {
  /** Resolves when the move has ended (or was cut short by another one). */
  animateTo(move: PageMove): Promise<void>;
}

export class PageController {
  private surface: PageViewSurface | null = null;
  private disposed = false;

  constructor(readonly initialPage: number) {}

  animateToPage(page: number, durationMs: number, curve: PageCurve): Promise<void> {
    if (this.disposed || this.surface === null) return Promise.resolve();
    return this.surface.animateTo({ page, durationMs, curve });
  }

  attach(surface: PageViewSurface): () => void {
    this.surface = surface;
    return () => {
      if (this.surface === surface) this.surface = null;
    };
  }

  dispose(): void {
    this.disposed = true;
    this.surface = null;
  }
}
