// An API origin: "/api/" of one back end, its media folder and the test-mode control.
import type { FastifyInstance, FastifyRequest } from "fastify";
import { API_PREFIX, mountApi, type ApiConfig } from "./api";
import { createOrigin, type OriginLimits } from "./origin";
import { staticFolder } from "./static_files";
import { mountTestControl, type AccountMaker } from "./test_control";

export interface Media {
  /** URL prefix without a trailing slash, e.g. "/img". */
  prefix: string;
  folder: string;
}

const API_ROOT = API_PREFIX.slice(0, -1);

/** "/api" itself, anything under "/api/", and the test control answer with the envelope. */
function usesEnvelope(request: FastifyRequest): boolean {
  const path = request.url.split("?", 1)[0];
  return path === API_ROOT || path.startsWith(API_PREFIX) || path.startsWith("/__test/");
}

export function createApiOrigin(
  config: ApiConfig,
  media: Media,
  testMode: boolean,
  newAccount?: AccountMaker,
  limits?: OriginLimits,
): FastifyInstance {
  const app = createOrigin((request) => (usesEnvelope(request) ? "envelope" : "text"), {
    clientErrors: "envelope",
    limits,
  });
  mountApi(app, config);
  mountTestControl(app, { overrides: config.overrides, db: config.db, newAccount }, testMode);
  app.get(`${media.prefix}/*`, staticFolder(media.folder, `${media.prefix}/`));
  return app;
}
