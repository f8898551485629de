// Adds the competition back end's headers to every request bound for it.
import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { settings } from "@/core/config/settings";
import {
  JSON_CONTENT_TYPE,
  withHeaders,
  type HttpRequest,
  type RequestInterceptor,
} from "@/core/network/http_client";

export interface KavApiInterceptorsConfig {
  /** Requests for this base address belong to the learning back end and are left alone. */
  learningBaseUrl: string;
  competitionApiKey: string;
}

export class KavApiInterceptors implements RequestInterceptor {
  constructor(
    private readonly config: KavApiInterceptorsConfig = {
      learningBaseUrl: settings.learningBaseUrl,
      competitionApiKey: settings.competitionApiKey,
    },
  ) {}

  onRequest(request: HttpRequest): HttpRequest {
    if (request.baseUrl === this.config.learningBaseUrl) return request;
    // Read on every request so a sign-in or sign-out counts from the next one.
    const token = CacheHelper.read(CacheKeys.kavToken);
    return withHeaders(request, {
      "Content-Type": JSON_CONTENT_TYPE,
      "kav-api-key": this.config.competitionApiKey,
      Authorization: token === undefined ? "" : `Bearer ${token}`,
    });
  }
}
