// Bundled on the web in place of "react-native-safe-area-context" outside the library kit, whose chunk has its one copy.
module.exports = require("../../src/app/library_kit_registry").kitLibrary(
  "react-native-safe-area-context",
);
