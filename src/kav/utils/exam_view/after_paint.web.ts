// Runs a move between questions after the browser has painted the tap: the button's answer
// shows at once, and the new question's drawing follows in a task of its own.

/** A hidden page paints no frames; the move still runs. */
const LATEST_MS = 500;

export function afterNextPaint(run: () => void): void {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    run();
  };
  // A timer set from a frame's callback fires after that frame is painted.
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, LATEST_MS);
}
