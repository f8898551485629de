// Glyphs of the Material Design Icons font that the Material Icons set lacks, as a small set of
// their own over that font, so no whole glyph map comes along.
import createIconSet from "@expo/vector-icons/createIconSet";

/** Code points in the Material Design Icons font (a test checks them against its map). */
export const KAV_ICON_GLYPHS = {
  "account-circle-outline": 985941,
  logout: 983875,
} as const;

/** The font, under the name the full set would load it by, so it is fetched once. */
const COMMUNITY_FONT =
  require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf") as number;

export const KavIcon = createIconSet(KAV_ICON_GLYPHS, "material-community", COMMUNITY_FONT);

/**
 * The sign-out glyph for a toolkit button: drawn here as plain text, since the toolkit's own icon
 * is an image without a name on the web, and the button's words already say what it does.
 */
export function LogoutIcon({ size, color }: { size: number; color: string }) {
  return <KavIcon name="logout" size={size} color={color} />;
}
