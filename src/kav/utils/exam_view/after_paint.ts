// Runs a move between questions. Off the web there is nothing to wait for: it runs at once.

export function afterNextPaint(run: () => void): void {
  run();
}
