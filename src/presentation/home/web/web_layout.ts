// Sizes and colours of the web page's bar and panels.
import { ColorManager } from "@/presentation/resources/color_manager";

export const WEB_TITLE_COLOURS = [
  ColorManager.yellow,
  ColorManager.cyan,
  ColorManager.white,
] as const;
export const WEB_ERROR_TITLE_COLOURS = [
  ColorManager.yellow,
  ColorManager.red,
  ColorManager.white,
] as const;

const NARROW_SCREEN_MAX = 480;
const WIDE_PICTURE_WIDTH = 320;
const NARROW_PICTURE_DIVISOR = 1.5;

/** The panel picture: a share of a phone's width, fixed on anything wider. */
export function webPanelPictureWidth(screenWidth: number): number {
  return screenWidth > NARROW_SCREEN_MAX
    ? WIDE_PICTURE_WIDTH
    : screenWidth / NARROW_PICTURE_DIVISOR;
}
