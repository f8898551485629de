/*
 * Checks that asking for a library before it is installed throws an error naming it, and that
 * afterwards the same object comes back; installation lasts for the module's lifetime.
 */
import { installLibraryKit, kitLibrary } from "./library_kit_registry";

describe("the library kit's registry", () => {
  test("names the library asked for too early, then hands out the installed one", () => {
    expect(() => kitLibrary("@react-navigation/native")).toThrow(/"@react-navigation\/native"/);
    const navigation = { NavigationContainer: () => null };
    installLibraryKit({ "@react-navigation/native": navigation });
    expect(kitLibrary("@react-navigation/native")).toBe(navigation);
    expect(() => kitLibrary("expo-font")).toThrow(/"expo-font"/);
  });
});
