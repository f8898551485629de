// Screen tests run where the global fetch is the toolkit's stub; this sends real HTTP with node.
import { request as httpRequest } from "node:http";

import type { FetchLike } from "@/core/platform/ports";

export const nodeFetch: FetchLike = (url, init) =>
  new Promise((resolve, reject) => {
    const sent = httpRequest(url, { method: init.method, headers: init.headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () => {
        const body = Buffer.concat(chunks).toString("utf8");
        resolve({ status: response.statusCode ?? 0, text: () => Promise.resolve(body) });
      });
      response.on("error", reject);
    });
    sent.on("error", reject);
    init.signal?.addEventListener("abort", () => sent.destroy(new Error("aborted")));
    if (init.body !== undefined) sent.write(init.body);
    sent.end();
  });
