/*
 * Plays a whole book download through the web viewer with a replaced fetch and replaced object
 * addresses. The test feeds the response stream by hand, so it can look at the screen between two
 * pieces, and it fires the frame's load event itself because no browser does. The wait for the
 * viewer's painting runs on real timers. Whatever is replaced on the global objects is put back
 * after each test.
 */
import { act, render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";

import type { PdfViewerProps } from "./pdf_progress";

// The browser's viewer, picked by name: the screen tests run with the phone's files.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PdfViewer, VIEWER_PAINT_WAIT_MS } = require("./pdf_viewer.tsx") as {
  PdfViewer: ComponentType<PdfViewerProps>;
  VIEWER_PAINT_WAIT_MS: number;
};

const BOOK = "https://site.test/books/level-21.pdf";
const realFetch = globalThis.fetch;
const { createObjectURL, revokeObjectURL } = URL;

/** A download the test feeds piece by piece. */
function feedDownload(headers: Record<string, string>, status = 200) {
  let control: ReadableStreamDefaultController<Uint8Array> | undefined;
  // The stream calls start while it is being constructed, so the control is set before anyone can
  // send.
  const body = new ReadableStream<Uint8Array>({ start: (c) => void (control = c) });
  // The answer is available at once, but its body stays open until end is called. That body can be
  // read only once, so each feedDownload serves a single viewer.
  globalThis.fetch = jest.fn(() => Promise.resolve(new Response(body, { status, headers })));
  return {
    send: async (bytes: number) => {
      await act(async () => {
        control?.enqueue(new Uint8Array(bytes));
        // Gives the reader a turn to take the piece and report its share before act returns.
        await new Promise((resolve) => setImmediate(resolve));
      });
    },
    end: async () => {
      await act(async () => {
        control?.close();
        // Closing sets off a chain of promises: the last read, the blob, its address and then the
        // new state. Several turns let it run to the end.
        for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
      });
    },
  };
}

// The browser makes the downloaded file an address for the frame; the phone's toolkit cannot.
beforeEach(() => {
  URL.createObjectURL = jest.fn(() => "blob:book-1");
  URL.revokeObjectURL = jest.fn();
});
afterEach(() => {
  globalThis.fetch = realFetch;
  URL.createObjectURL = createObjectURL;
  URL.revokeObjectURL = revokeObjectURL;
});

describe("PdfViewer on the web", () => {
  test("shows the share downloaded, then the document in a frame once its viewer has painted", async () => {
    const download = feedDownload({ "content-type": "application/pdf", "content-length": "1000" });
    const view = render(<PdfViewer uri={BOOK} />);
    expect(screen.getByRole("progressbar", { name: "Downloading the book" })).toBeOnTheScreen();
    // The viewer starts with a share of 0, not null, so the text is there before any byte arrives.
    expect(screen.getByTestId("book-progress")).toHaveTextContent("0 %");
    await download.send(400);
    expect(screen.getByTestId("book-progress")).toHaveTextContent("40 %");
    await download.send(600);
    await download.end();
    expect(globalThis.fetch).toHaveBeenCalledWith(BOOK);
    expect(screen.getByTestId("book-document")).toBeOnTheScreen();
    // The frame is a plain web element that carries "data-testid" instead of the testID prop, so
    // it is looked up by its type.
    const frame = screen.UNSAFE_getByType("iframe" as never);
    expect(frame.props.src).toBe("blob:book-1");
    // Until the browser's viewer has painted its document, the finished progress covers its
    // empty dark page.
    expect(screen.getByTestId("book-progress")).toHaveTextContent("100 %");
    act(() => {
      (frame.props as { onLoad: () => void }).onLoad();
    });
    // Loading the frame starts the 700 ms wait. After 600 ms the cover must still be there;
    // another 150 ms passes the limit and it must be gone.
    await act(() => new Promise((resolve) => setTimeout(resolve, VIEWER_PAINT_WAIT_MS - 100)));
    expect(screen.getByTestId("book-opening")).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.queryByTestId("book-opening")).toBeNull();
    expect(screen.queryByTestId("book-progress")).toBeNull();
    view.unmount();
    // The address keeps the downloaded file in memory until it is revoked, which the effect's
    // cleanup does on unmount.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith("blob:book-1");
  });

  test("a download of unknown size shows the spinner without a share", async () => {
    const download = feedDownload({ "content-type": "application/pdf" });
    render(<PdfViewer uri={BOOK} />);
    // Without a length the total is 0, so the only share reported before the end is null.
    await download.send(400);
    expect(screen.getByTestId("book-downloading")).toBeOnTheScreen();
    expect(screen.queryByTestId("book-progress")).toBeNull();
    await download.end();
    expect(screen.getByTestId("book-document")).toBeOnTheScreen();
  });

  // Each row breaks one condition alone. The 404 has the right type and fails on its status before
  // the body is read; the HTML file succeeds and downloads fully, then fails on its type before an
  // address is made.
  test.each<[string, Record<string, string>, number]>([
    ["an answer that is not a success", { "content-type": "application/pdf" }, 404],
    ["a file that is not a PDF", { "content-type": "text/html" }, 200],
  ])("%s says the book went wrong", async (_name, headers, status) => {
    const download = feedDownload(headers, status);
    render(<PdfViewer uri={BOOK} />);
    await download.send(10);
    await download.end();
    expect(screen.getByText("Ops! Something went wrong")).toBeOnTheScreen();
    expect(screen.queryByTestId("book-document")).toBeNull();
  });
});
