// An API origin: "/api/" of one back end, its media folder and the test-mode control.
import type { FastifyInstance, FastifyRequest } from "fastify";
import { API_PREFIX, mountApi, type ApiConfig } from "./api";
import { createOrigin } from "./origin";
import { staticFolder } from "./static_files";
import { mountTestControl, type AccountMaker } from "./test_control";

export interface Media {
  /** URL prefix without a trailing slash, e.g. "/img". */
  prefix: string;
  folder: string;
}

function usesEnvelope(request: FastifyRequest): boolean {
  return request.url.startsWith(API_PREFIX) || request.url.startsWith("/__test/");
}

export function createApiOrigin(
  config: ApiConfig,
  media: Media,
  testMode: boolean,
  newAccount?: AccountMaker,
): FastifyInstance {
  const app = createOrigin((request) => (usesEnvelope(request) ? "envelope" : "text"));
  mountApi(app, config);
  mountTestControl(app, { overrides: config.overrides, db: config.db, newAccount }, testMode);
  app.get(`${media.prefix}/*`, staticFolder(media.folder, `${media.prefix}/`));
  return app;
}
