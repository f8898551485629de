// Loads the bundled fonts in the browser as @font-face rules.
import { Asset } from "expo-asset";

import { fontFaceFiles } from "./font_files";
import { WEB_PAGE_RULES } from "./web_page_rules";

const STYLE_ID = "app-font-faces";

/**
 * Registers every face under its family with its weight and style, so `fontWeight` reaches the
 * real bold face. "swap" draws text at once and redraws it in the bundled face when it arrives.
 */
function installFontFaces(): void {
  if (typeof document === "undefined" || document.getElementById(STYLE_ID) !== null) return;
  const rules = fontFaceFiles.map(
    (face) =>
      `@font-face{font-family:"${face.family}";src:url("${Asset.fromModule(face.file).uri}");` +
      `font-weight:${face.weight};font-style:${face.italic ? "italic" : "normal"};font-display:swap;}`,
  );
  const style = document.createElement("style");
  style.id = STYLE_ID;
  style.textContent = [...rules, WEB_PAGE_RULES].join("\n");
  document.head.appendChild(style);
  // Every face is fetched now, not when a text first needs it: a screen drawn later, perhaps
  // offline, still finds its type.
  for (const face of fontFaceFiles) {
    const spec = `${face.italic ? "italic " : ""}${face.weight} 16px "${face.family}"`;
    document.fonts.load(spec).catch(() => undefined);
  }
}

export function useAppFonts(): boolean {
  installFontFaces();
  return true;
}
