// The exported web build of the app, with index.html for client-side routes.
import type { FastifyInstance } from "fastify";
import { extname, join } from "node:path";
import { existsSync } from "node:fs";
import { rawPath, resolveFile, sendFile } from "../core/static_files";

/**
 * Files in the build win, and other paths without an extension get index.html, so the client
 * router can handle them.
 */
export function mountAppSite(app: FastifyInstance, appDir: string): void {
  app.get("/*", async (request, reply) => {
    const index = join(appDir, "index.html");
    // Looked up on each request, so a build made later is served without a restart.
    if (!existsSync(index)) {
      return reply
        .code(503)
        .type("text/plain; charset=utf-8")
        .send(
          `The web build of the Norvik app is missing (no index.html in ${appDir}).\n` +
            "Build it with: npm run build:web\n",
        );
    }
    const path = rawPath(request);
    const file = await resolveFile(appDir, path);
    if (file !== undefined) return sendFile(file, request, reply);
    // A missing script must be a 404, not HTML with status 200.
    if (extname(path) !== "") return reply.callNotFound();
    reply.header("Cache-Control", "no-cache");
    return sendFile(index, request, reply);
  });
}
