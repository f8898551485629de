// Bundled on the web in place of "@expo/vector-icons/createIconSet" outside the library kit, whose chunk has its one copy.
module.exports = require("../../src/app/library_kit_registry").kitLibrary(
  "@expo/vector-icons/createIconSet",
);
