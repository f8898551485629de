// The pictures the web build fetches ahead once the home shows, for screens first opened offline.
import { Asset } from "expo-asset";

import { images, type ImageName } from "./assets";

/** Every picture a state panel can show: a panel must draw offline too. */
const PANEL_PICTURES: readonly ImageName[] = [
  "notConnect.png",
  "tavro/general_error.png",
  "tavro/tavro_connection_error.png",
  "tavro/not_found.png",
  "tavro/wait_section.png",
  "tavro/unscubscription.png",
  "tavro/tavroCongratulation.png",
  "tavro/resultError.png",
  "kav/serverError.png",
  "kav/noInternet.png",
  "kav/notFound.png",
  "kav/no_practices.png",
  "kav/final_exam_day.png",
  "kav/not_registered.png",
  "kav/finished_all_practices.png",
  "kav/policy_welcome.png",
];

/** The screens' own backgrounds, so a screen first opened offline is not drawn on flat colour. */
const BACKGROUND_PICTURES: readonly ImageName[] = [
  "tavro/tavroBG.jpg",
  "kav/kavBG.jpg",
  "kav/votesBG.jpg",
  "kav/kav_result_BG.jpg",
];

/** What the sub-apps show first (splash, entrance, Kav's policy), so they open offline whole. */
const FIRST_PICTURES: readonly ImageName[] = [
  "tavro/tavro.gif",
  "tavro/tavro_login.png",
  "tavro/tavro_services.png",
  "kav/kav.gif",
  "kav/kav_login.png",
  "kav/kav_register.png",
  "kav/policy_view.png",
  "kav/policy_agree.png",
];

const PRELOADED_PICTURES: readonly ImageName[] = [
  ...PANEL_PICTURES,
  ...BACKGROUND_PICTURES,
  ...FIRST_PICTURES,
];

/** Held for the page's life: the document reuses a loaded picture without the network. */
const held: HTMLImageElement[] = [];

/**
 * Fetches the pictures above while the connection is there, so what shows them offline later
 * still has them.
 */
export function preloadPictures(): void {
  if (held.length > 0 || typeof Image === "undefined") return;
  for (const name of PRELOADED_PICTURES) {
    const picture = new Image();
    picture.src = Asset.fromModule(images[name]).uri;
    held.push(picture);
  }
}
