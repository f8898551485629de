// The download progress as the viewer shows it: a whole number followed by " %".
export const progressText = (fraction: number): string =>
  `${Math.round(Math.min(1, Math.max(0, fraction)) * 100)} %`;

export const BOOK_FAILURE_TEXT = "Ops! Something went wrong";

export interface PdfViewerProps {
  uri: string;
}
