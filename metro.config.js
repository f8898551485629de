// Expo's bundler settings with a few redirects that keep library code the app never runs out of
// the bundles: zod's other languages and its JSON-schema and compiler code, icon glyphs the app
// never draws, and second copies of small libraries that paper brings in its own versions.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
const STUBS = path.join(__dirname, "metro");

/** A resolved library file, by its path inside node_modules, and what is bundled instead. */
const REPLACED_FILES = [
  [/\/zod\/v4\/locales\/index\.c?js$/, "zod_english_locale.js"],
  [/\/zod\/v4\/classic\/from-json-schema\.c?js$/, "zod_from_json_schema.js"],
  [/\/zod\/v4\/core\/compile\.c?js$/, "zod_compile.js"],
  [/\/zod\/v4\/core\/json-schema-generator\.c?js$/, "zod_json_schema_generator.js"],
].map(([pattern, stub]) => ({ pattern, file: path.join(STUBS, stub) }));

/** Libraries resolved from the project root wherever they are asked for, so one copy is bundled. */
const SINGLE_COPY = new Set(["color", "color-convert", "color-name", "react-is"]);
const ROOT_ORIGIN = path.join(__dirname, "package.json");

/** Paper's fallback icon asks for the community icon set under any of its names; the app draws
 * Material icons, so the set's glyph list stays out. */
const PAPER_FALLBACK_ICON = /react-native-paper\/(src|lib\/\w+)\/components\/MaterialCommunityIcon/;
const COMMUNITY_ICONS = /(MaterialCommunityIcons|material-design-icons)$/;
const MATERIAL_ICONS = "@expo/vector-icons/MaterialIcons";
/** The Material set with only the glyphs the app names (a test keeps it complete). */
const APP_MATERIAL_ICONS = {
  type: "sourceFile",
  filePath: path.join(__dirname, "src/core/ui/material_icons.tsx"),
};

/** Paper's modules are named by their built files for the type checker; the bundle compiles its
 * sources, as it does for paper's index, so they share the app's helpers. */
const PAPER_BUILT = "react-native-paper/lib/module/";
const PAPER_SOURCES = "react-native-paper/src/";

/**
 * The library kit (src/core/ui/library_kit/library_kit.ts): on the web, libraries the hub and both sub-apps use are
 * handed to every module outside the kit by the kit's registry, so the bundler keeps them in the
 * kit's own chunk; shared by the hub's and the sub-apps' chunks, it would put them in the
 * start-up scripts. The libraries' own files, and those of what comes with them, keep real imports.
 */
const KIT_LIBRARIES = new Set([
  "@expo/vector-icons/createIconSet",
  "@react-navigation/native",
  "@react-navigation/native-stack",
  "expo-font",
  "react-native-safe-area-context",
  "color",
]);
// Alone in its folder, since the bundler remembers a name's resolution per folder.
const KIT_MODULE = path.join(__dirname, "src/core/ui/library_kit/library_kit.ts");
const INSIDE_KIT =
  /node_modules\/(@react-navigation\/|react-native-screens\/|@expo\/vector-icons\/|expo-font\/|react-native-safe-area-context\/|color\/)/;
const kitShim = (name) => ({
  type: "sourceFile",
  filePath: path.join(STUBS, "library_kit", `${name.replace(/^@/, "").replace(/\//g, "-")}.js`),
});
const fromKit = (context, moduleName, platform) =>
  platform === "web" &&
  KIT_LIBRARIES.has(moduleName) &&
  context.originModulePath !== KIT_MODULE &&
  !INSIDE_KIT.test(context.originModulePath);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (fromKit(context, moduleName, platform)) return kitShim(moduleName);
  if (moduleName.startsWith(PAPER_BUILT))
    return context.resolveRequest(
      context,
      PAPER_SOURCES + moduleName.slice(PAPER_BUILT.length),
      platform,
    );
  if (moduleName === MATERIAL_ICONS) return APP_MATERIAL_ICONS;
  if (COMMUNITY_ICONS.test(moduleName) && PAPER_FALLBACK_ICON.test(context.originModulePath))
    return APP_MATERIAL_ICONS;
  const fromRoot = SINGLE_COPY.has(moduleName)
    ? { ...context, originModulePath: ROOT_ORIGIN }
    : context;
  const resolution = fromRoot.resolveRequest(fromRoot, moduleName, platform);
  if (resolution.type !== "sourceFile") return resolution;
  const replaced = REPLACED_FILES.find(({ pattern }) => pattern.test(resolution.filePath));
  return replaced === undefined ? resolution : { type: "sourceFile", filePath: replaced.file };
};

module.exports = config;
