/**
 * Android embeds the app's fonts at build time (app.json), so they are there at the first frame;
 * nothing is loaded at run time.
 */
export function useAppFonts(): boolean {
  return true;
}
