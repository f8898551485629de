/**
 * A Material 3 light theme generated from one seed colour (the hub's brand colour, and later each
 * sub-app's own). The palette is the tonal-spot scheme of material-color-utilities, the default of
 * the newer design system; react-native-paper's provider fills in shapes from its own MD3 light
 * theme, since it merges a given theme over that one. The apps read the precomputed result with the
 * app's fonts (paper_theme.ts); this module is the computation, run by scripts/seed_themes.ts
 * and tests.
 */
import {
  Hct,
  SchemeTonalSpot,
  hexFromArgb,
  type DynamicScheme,
} from "@material/material-color-utilities";
import type { MD3Theme } from "react-native-paper";

export type SeedTheme = Pick<MD3Theme, "dark" | "version" | "isV3" | "colors">;

const LIGHT_CONTRAST = 0;
/** Opacities of the disabled colours and of a dialog's backdrop in Material 3. */
const DISABLED_CONTAINER_OPACITY = 0.12;
const DISABLED_CONTENT_OPACITY = 0.38;
const BACKDROP_OPACITY = 0.4;
const BACKDROP_NEUTRAL_VARIANT_TONE = 20;
/** Primary tinted over the surface at each elevation level (level 0 is transparent). */
const ELEVATION_TINTS = [0.05, 0.08, 0.11, 0.12, 0.14] as const;

type Rgb = readonly [number, number, number];

function rgbOf(argb: number): Rgb {
  return [(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff];
}

function rgba(argb: number, alpha: number): string {
  const [r, g, b] = rgbOf(argb);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** An opaque mix, so that surfaces keep their shadows on Android. */
function tint(surface: number, overlay: number, amount: number): string {
  const base = rgbOf(surface);
  const top = rgbOf(overlay);
  const [r, g, b] = base.map((channel, i) => Math.round(channel + (top[i] - channel) * amount));
  return `rgb(${r}, ${g}, ${b})`;
}

function colorsOf(s: DynamicScheme): MD3Theme["colors"] {
  const hex = hexFromArgb;
  const [level1, level2, level3, level4, level5] = ELEVATION_TINTS.map((amount) =>
    tint(s.surface, s.primary, amount),
  );
  return {
    primary: hex(s.primary),
    primaryContainer: hex(s.primaryContainer),
    secondary: hex(s.secondary),
    secondaryContainer: hex(s.secondaryContainer),
    tertiary: hex(s.tertiary),
    tertiaryContainer: hex(s.tertiaryContainer),
    surface: hex(s.surface),
    surfaceVariant: hex(s.surfaceVariant),
    surfaceDisabled: rgba(s.onSurface, DISABLED_CONTAINER_OPACITY),
    background: hex(s.background),
    error: hex(s.error),
    errorContainer: hex(s.errorContainer),
    onPrimary: hex(s.onPrimary),
    onPrimaryContainer: hex(s.onPrimaryContainer),
    onSecondary: hex(s.onSecondary),
    onSecondaryContainer: hex(s.onSecondaryContainer),
    onTertiary: hex(s.onTertiary),
    onTertiaryContainer: hex(s.onTertiaryContainer),
    onSurface: hex(s.onSurface),
    onSurfaceVariant: hex(s.onSurfaceVariant),
    onSurfaceDisabled: rgba(s.onSurface, DISABLED_CONTENT_OPACITY),
    onError: hex(s.onError),
    onErrorContainer: hex(s.onErrorContainer),
    onBackground: hex(s.onBackground),
    outline: hex(s.outline),
    outlineVariant: hex(s.outlineVariant),
    inverseSurface: hex(s.inverseSurface),
    inverseOnSurface: hex(s.inverseOnSurface),
    inversePrimary: hex(s.inversePrimary),
    shadow: hex(s.shadow),
    scrim: hex(s.scrim),
    backdrop: rgba(s.neutralVariantPalette.tone(BACKDROP_NEUTRAL_VARIANT_TONE), BACKDROP_OPACITY),
    elevation: { level0: "transparent", level1, level2, level3, level4, level5 },
  };
}

/** The light theme of a seed given as 0xAARRGGBB. */
export function themeFromSeed(seed: number): SeedTheme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), false, LIGHT_CONTRAST);
  return { dark: false, version: 3, isV3: true, colors: colorsOf(scheme) };
}
