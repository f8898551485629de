// Adds the learning back end's headers to every request bound for it.
import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { settings } from "@/core/config/settings";
import {
  JSON_CONTENT_TYPE,
  withHeaders,
  type HttpRequest,
  type RequestInterceptor,
} from "@/core/network/http_client";

export interface ApiInterceptorsConfig {
  /** Requests for this base address belong to the competition back end and are left alone. */
  competitionBaseUrl: string;
  learningApiKey: string;
}

export class ApiInterceptors implements RequestInterceptor {
  constructor(
    private readonly config: ApiInterceptorsConfig = {
      competitionBaseUrl: settings.competitionBaseUrl,
      learningApiKey: settings.learningApiKey,
    },
  ) {}

  onRequest(request: HttpRequest): HttpRequest {
    if (request.baseUrl === this.config.competitionBaseUrl) return request;
    // Read on every request so a sign-in or sign-out counts from the next one.
    const token = CacheHelper.read(CacheKeys.token);
    return withHeaders(request, {
      "Content-Type": JSON_CONTENT_TYPE,
      "tavro-api-key": this.config.learningApiKey,
      Authorization: token === undefined ? "" : `Bearer ${token}`,
    });
  }
}
