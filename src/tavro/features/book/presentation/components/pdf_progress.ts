// The download progress as the viewer shows it: a whole number followed by " %".
export const progressText = (fraction: number): string =>
  `${Math.round(Math.min(1, Math.max(0, fraction)) * 100)} %`;

/**
 * The share downloaded from a viewer's report (received / total), or null when the server did
 * not tell the size: the download library then divides by a total of -1 (or 0), which gives -0
 * until the first bytes, a negative share after them, and no number that can be shown.
 */
export function reportedShare(ratio: number): number | null {
  const known = ratio > 0 || Object.is(ratio, 0);
  return known && Number.isFinite(ratio) ? Math.min(1, ratio) : null;
}

export const BOOK_FAILURE_TEXT = "Ops! Something went wrong";

export interface PdfViewerProps {
  uri: string;
}
