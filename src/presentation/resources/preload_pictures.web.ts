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

/** Held for the page's life: the document reuses a loaded picture without the network. */
const held: HTMLImageElement[] = [];

/**
 * Fetches the panel pictures while the connection is there, so a panel shown offline later
 * still has its picture.
 */
export function preloadPictures(): void {
  if (held.length > 0 || typeof Image === "undefined") return;
  for (const name of PANEL_PICTURES) {
    const picture = new Image();
    picture.src = Asset.fromModule(images[name]).uri;
    held.push(picture);
  }
}
