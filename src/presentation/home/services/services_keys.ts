// What the services page does with each key the assistant recognises there.
import type { HubRoute } from "@/app/app_routes";
import { WebService } from "@/data/norvik_services";
import { Page } from "../home_cubit";

export type ServicesKeyAction =
  | { readonly kind: "openApp"; readonly route: Extract<HubRoute, "TavroApp" | "KavApp"> }
  | { readonly kind: "webService"; readonly index: number }
  /** Moves without ending the conversation. */
  | { readonly kind: "page"; readonly page: number };

export const SERVICES_KEYS: Readonly<Record<string, ServicesKeyAction>> = {
  tavro: { kind: "openApp", route: "TavroApp" },
  kavara: { kind: "openApp", route: "KavApp" },
  selko: { kind: "webService", index: WebService.selko },
  zivora: { kind: "webService", index: WebService.zivora },
  website: { kind: "webService", index: WebService.website },
  about: { kind: "page", page: Page.about },
};
