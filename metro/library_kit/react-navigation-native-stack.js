// Bundled on the web in place of "@react-navigation/native-stack" outside the library kit, whose chunk has its one copy.
module.exports = require("../../src/app/library_kit_registry").kitLibrary(
  "@react-navigation/native-stack",
);
