// Where the web build's modules find the libraries of the library kit (src/core/ui/library_kit/): the
// bundler hands each of them this module's entry for the library instead of a copy of its own.
type LibraryKit = Readonly<Record<string, unknown>>;

let installed: LibraryKit | null = null;

export function installLibraryKit(kit: LibraryKit): void {
  installed = kit;
}

/** The library of that name; asking before the kit has loaded is a start-up ordering fault. */
export function kitLibrary(name: string): unknown {
  const library = installed?.[name];
  if (library === undefined)
    throw new Error(`The library "${name}" was asked for before the library kit was loaded`);
  return library;
}
