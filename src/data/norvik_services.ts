// The company's web services the hub's web page can show, in their fixed order.
import { settings, type Settings } from "@/core/config/settings";
import type { ImageName } from "@/presentation/resources/assets";

export interface NorvikServices {
  /** Full address of the page to open. */
  readonly link: string;
  /** Title shown above the web page. */
  readonly name: string;
  /** Picture of the navigation bar's first slot while this service is shown. */
  readonly logo: ImageName;
}

export const CHAMPIONSHIPS_PAGE = "/stdPage.php";
export const ZIVORA_PAGE = "/zivora";
export const DASHBOARD_PAGE = "/dashboard";

/** Indexes into the table, used by the tiles and the voice keys. */
export const WebService = { website: 0, selko: 1, zivora: 2, kavara: 3 } as const;

const page = (site: string, path: string): string => `${site.replace(/\/+$/, "")}${path}`;

export function norvikServices(
  from: Pick<Settings, "companySiteUrl" | "championshipsSiteUrl" | "competitionSiteUrl"> = settings,
): NorvikServices[] {
  return [
    { link: page(from.companySiteUrl, "/"), name: "Norvik Global", logo: "viewService.png" },
    {
      link: page(from.championshipsSiteUrl, CHAMPIONSHIPS_PAGE),
      name: "Selko",
      logo: "SelkoLogoNav.png",
    },
    { link: page(from.competitionSiteUrl, ZIVORA_PAGE), name: "Zivora", logo: "ZivoraLogoNav.png" },
    {
      link: page(from.competitionSiteUrl, DASHBOARD_PAGE),
      name: "Kavara Zumix Torney",
      logo: "KAVLogoNav.png",
    },
  ];
}
