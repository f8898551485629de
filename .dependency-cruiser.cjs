// The architecture as rules: pure folders stay free of React, React Native and Expo;
// the domain layer never reaches into the data layer; core sits below the apps; no cycles.
const uiFiles = [
  "_screen\\.tsx$",
  "\\.tsx$",
  "/hooks/",
  "/platform/adapters/",
  "/platform/expo_platform\\.ts$",
  "/presentation/resources/assets\\.ts$",
  "/presentation/resources/preload_pictures\\.web\\.ts$",
  "/core/theme/",
  "/core/ui/",
].join("|");

module.exports = {
  forbidden: [
    {
      name: "pure-code-imports-no-ui",
      comment: "Logic outside screens, hooks and platform adapters must run in plain Node.",
      severity: "error",
      from: { path: "^src/", pathNot: uiFiles },
      to: {
        dependencyTypesNot: ["type-only"],
        path: "node_modules/(react|react-native|react-dom|expo|expo-[^/]+|@expo/[^/]+|@react-native[^/]*/[^/]+|react-native-[^/]+|@react-navigation/[^/]+|lottie-react-native)/",
      },
    },
    {
      name: "domain-imports-no-data",
      severity: "error",
      from: { path: "/domain/" },
      to: { path: "/data/" },
    },
    {
      name: "core-imports-no-apps",
      comment:
        "Core is what the hub and both sub-apps build on: it never imports presentation/, tavro/ or kav/ (app/ stays importable). The data-layer test fixture wires both apps' consumers.",
      severity: "error",
      from: { path: "^src/core/", pathNot: "^src/core/data/test_backend\\.ts$" },
      to: { path: "^src/(presentation|tavro|kav)/" },
    },
    {
      name: "kav-imports-no-tavro",
      comment:
        "The sub-apps stand side by side: what both use lives in src/presentation/resources/.",
      severity: "error",
      from: { path: "^src/kav/" },
      to: { path: "^src/tavro/" },
    },
    {
      name: "tavro-imports-no-kav",
      comment:
        "Only Tavro's route table and stack name the Kav pages it shows; nothing else in Tavro reaches into Kav.",
      severity: "error",
      from: { path: "^src/tavro/", pathNot: "^src/tavro/(tavro_routes\\.ts|tavro_app\\.tsx)$" },
      to: { path: "^src/kav/" },
    },
    {
      name: "hub-imports-no-sub-app",
      comment:
        "The hub and the shared resources sit below both sub-apps, which load when first opened.",
      severity: "error",
      from: { path: "^src/presentation/" },
      to: { path: "^src/(tavro|kav)/", dependencyTypesNot: ["type-only"] },
    },
    {
      name: "no-cycles",
      severity: "error",
      from: {},
      to: { circular: true },
    },
    {
      name: "production-imports-no-tests",
      severity: "error",
      from: { pathNot: "\\.test\\.tsx?$|test_utils|/fakes" },
      to: { path: "\\.test\\.tsx?$" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js", ".json"] },
    exclude: { path: "\\.test\\.tsx?$" },
  },
};
