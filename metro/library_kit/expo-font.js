// Bundled on the web in place of "expo-font" outside the library kit, whose chunk has its one copy.
module.exports = require("../../src/app/library_kit_registry").kitLibrary("expo-font");
