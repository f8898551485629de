// Loads the library kit and hands it to the registry; the rest of start-up comes after it.
import { installLibraryKit } from "./library_kit_registry";

export async function loadLibraryKit(): Promise<void> {
  installLibraryKit((await import("@/core/ui/library_kit/library_kit")).LIBRARY_KIT);
}
