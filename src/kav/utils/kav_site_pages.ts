// The web pages the competition app opens in the browser: each under its site's address setting.
import { settings } from "@/core/config/settings";
import { GeneralUrlLuncher } from "@/presentation/resources/url_launcher";

export const KavSitePages = {
  passwordReset: { site: "competition", path: "/password/reset" },
  registerStudent: { site: "competition", path: "/register" },
  registerCompany: { site: "competition", path: "/company" },
  registerVoter: { site: "competition", path: "/voter" },
  privacyPolicy: { site: "company", path: "/index.php/en/privacy-policy" },
} as const;

export type KavSitePage = (typeof KavSitePages)[keyof typeof KavSitePages];

const SITE_ADDRESS = {
  competition: () => settings.competitionSiteUrl,
  company: () => settings.companySiteUrl,
} as const;

/** The page's full address; the setting's own scheme wins over "https" when it names one. */
export function sitePageAddress(page: KavSitePage): string {
  return `${SITE_ADDRESS[page.site]().replace(/\/+$/, "")}${page.path}`;
}

/** Opens the page in the browser; the app neither waits for nor uses the outcome. */
export function openSitePage(page: KavSitePage): void {
  void GeneralUrlLuncher.makelauncher(sitePageAddress(page), "https");
}
