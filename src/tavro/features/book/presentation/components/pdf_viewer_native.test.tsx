import { act, render, screen } from "@testing-library/react-native";
import ReactNativeBlobUtil from "react-native-blob-util";

import { bookCacheFileName } from "./pdf_cache";
import { reportedShare } from "./pdf_progress";
import { PdfViewer } from "./pdf_viewer.native";

// The PDF library and its file store are native: stand-ins record what the viewer asked of
// them and let the test play the library's callbacks.
interface PdfProps {
  source: { uri: string; cache: boolean; cacheFileName: string };
  onLoadProgress(ratio: number): void;
  onLoadComplete(): void;
  onError(error: Error): void;
}
/**
 * Jest moves the mock calls above the other code and lets their factories refer to outer variables
 * only when the name starts with "mock". The variable is read when the component renders, by which
 * time it has been set.
 */
const mockPdf: { props: PdfProps | null } = { props: null };
jest.mock("react-native-pdf", () => ({
  __esModule: true,
  default: (props: PdfProps) => {
    mockPdf.props = props;
    return null;
  },
}));
jest.mock("react-native-blob-util", () => ({
  __esModule: true,
  default: { fs: { dirs: { CacheDir: "/cache" }, unlink: jest.fn(() => Promise.resolve()) } },
}));

const BOOK = "https://site.test/books/level-21.pdf";
/**
 * Looks the props up at every call, because each render of the viewer passes new callbacks.
 */
const library = () => {
  if (mockPdf.props === null) throw new Error("the viewer did not render the library");
  return mockPdf.props;
};
/**
 * Deleting the file is asynchronous. A few promise turns inside act let it settle before the
 * checks.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 3; i += 1) await Promise.resolve();
  });

describe("PdfViewer on Android", () => {
  test("a cached book that will not render is deleted, so the next visit downloads it again", async () => {
    render(<PdfViewer uri={BOOK} />);
    expect(library().source).toEqual({
      uri: BOOK,
      cache: true,
      cacheFileName: bookCacheFileName(BOOK),
    });
    act(() => library().onError(new Error("cannot create document")));
    await flush();
    expect(ReactNativeBlobUtil.fs.unlink).toHaveBeenCalledWith(`/cache/${bookCacheFileName(BOOK)}`);
    expect(screen.getByText("Ops! Something went wrong")).toBeOnTheScreen();
  });

  // The library reports received / total; a server that does not tell the size gives a total
  // of -1 until the end.
  test.each<[string, number, number, string | null]>([
    ["a known size", 400, 1000, "40 %"],
    ["a known size, before the first bytes", 0, 1000, "0 %"],
    ["no size from the server, before the first bytes", 0, -1, null],
    ["no size from the server, after some bytes", 4096, -1, null],
    ["a size of nothing", 0, 0, null],
  ])("shows the download of %s", async (_, received, total, shown) => {
    render(<PdfViewer uri={BOOK} />);
    // The division reproduces the library's ratio: 400 / 1000 gives 0.4 and "40 %", 0 / -1 gives
    // -0, 4096 / -1 gives -4096, and 0 / 0 gives NaN. The last three count as unknown.
    act(() => library().onLoadProgress(received / total));
    expect(screen.getByTestId("book-downloading")).toBeOnTheScreen();
    // An unknown share removes only the text; the box with the spinner remains, as checked above.
    if (shown === null) expect(screen.queryByTestId("book-progress")).toBeNull();
    else expect(screen.getByTestId("book-progress")).toHaveTextContent(shown);
    act(() => library().onLoadComplete());
    expect(screen.queryByTestId("book-downloading")).toBeNull();
  });
});

describe("book files and progress", () => {
  test("each address has its own cache file, the same on every visit", () => {
    // The names 21 and 12 hold the same characters in another order, so a hash that ignored order
    // would give both books one file.
    const names = ["level-21.pdf", "level-22.pdf", "level-12.pdf"].map((file) =>
      bookCacheFileName(`https://site.test/books/${file}`),
    );
    expect(new Set(names).size).toBe(3);
    expect(bookCacheFileName(BOOK)).toBe(bookCacheFileName(BOOK));
    // Two hashes of eight hex digits each make the sixteen.
    expect(names[0]).toMatch(/^book-[0-9a-f]{16}\.pdf$/);
  });

  test.each<[number, number | null]>([
    [0, 0],
    [-0, null],
    [0.25, 0.25],
    [1.2, 1],
    [-0.5, null],
    [Infinity, null],
    [NaN, null],
  ])("a reported ratio of %s is the share %s", (ratio, share) => {
    // toBe tells 0 from -0, which matters here: 0 is a known share before the first bytes, -0 an
    // unknown size.
    expect(reportedShare(ratio)).toBe(share);
  });
});
