/*
 * Exercises the download against a real HTTP server on this machine, so the streaming and the
 * headers are those of an actual fetch. Every test first assigns serve, which the one shared
 * server looks up at each request, then collects the reported shares in a list and checks that
 * list along with the returned blob or the error.
 */
import { createServer, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

import { downloadWithProgress } from "./pdf_download";

type Serve = (response: ServerResponse) => void;
let serve: Serve;
let origin: string;
const server = createServer((_request, response) => serve(response));

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the origin can therefore be built only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // fetch may keep its connections open for reuse, and close would wait for them to end.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const PAGE = Buffer.alloc(1000, 37);

/** Sends the document in four pieces, one after the other. */
const inPieces =
  (headers: Record<string, string>): Serve =>
  (response) => {
    response.writeHead(200, headers);
    const send = (i: number) => {
      if (i === 4) {
        response.end();
        return;
      }
      // The next piece waits for this write to be handed over and 5 ms more, so that the pieces
      // tend to arrive separately. They are bytes 0 to 250, 250 to 500, 500 to 750 and 750 to
      // 1000.
      response.write(PAGE.subarray(i * 250, (i + 1) * 250), () => setTimeout(() => send(i + 1), 5));
    };
    send(0);
  };

describe("downloadWithProgress", () => {
  test("reports the share received as it arrives and returns the whole document", async () => {
    serve = inPieces({ "Content-Type": "application/pdf", "Content-Length": String(PAGE.length) });
    const seen: (number | null)[] = [];
    const blob = await downloadWithProgress(`${origin}/book.pdf`, (f) => seen.push(f));
    expect(blob.type).toBe("application/pdf");
    expect(Buffer.from(await blob.arrayBuffer())).toEqual(PAGE);
    // Pieces may merge on the way, so the count is only bounded from below. Arriving separately
    // they give 0.25, 0.5, 0.75 and 1, then the closing 1.
    expect(seen.length).toBeGreaterThan(2);
    expect(seen).not.toContain(null);
    // Equal to its own sorted copy, the list never goes backwards.
    expect(seen).toEqual([...seen].sort((a, b) => (a ?? 0) - (b ?? 0)));
    expect(seen[seen.length - 1]).toBe(1);
  });

  test("a size the server does not tell reports an unknown share, then only the end", async () => {
    serve = inPieces({ "Content-Type": "application/pdf" });
    const seen: (number | null)[] = [];
    const blob = await downloadWithProgress(`${origin}/book.pdf`, (f) => seen.push(f));
    expect(blob.size).toBe(PAGE.length);
    // With no length the total is 0: null is reported once before reading, the pieces report
    // nothing, and 1 marks the end.
    expect(seen).toEqual([null, 1]);
  });

  test("an answer that is not a success fails without reporting progress", async () => {
    serve = (response) => {
      response.writeHead(404, { "Content-Type": "text/html" });
      response.end("missing");
    };
    const seen: (number | null)[] = [];
    await expect(downloadWithProgress(`${origin}/none.pdf`, (f) => seen.push(f))).rejects.toThrow(
      "404",
    );
    expect(seen).toEqual([]);
  });
});
