// The name of a book's file in the phone's cache, made from its address so each book keeps
// its own file and the viewer can delete one that would not render.

const FNV_PRIME = 0x01000193;
const SEEDS = [0x811c9dc5, 0x050c5d1f] as const;

/** FNV-1a over the UTF-16 code units, as eight hex digits. */
function fnv1a(text: string, seed: number): string {
  let hash = seed;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, FNV_PRIME) >>> 0;
  }
  return hash.toString(16).padStart(8, "0");
}

export function bookCacheFileName(uri: string): string {
  return `book-${SEEDS.map((seed) => fnv1a(uri, seed)).join("")}.pdf`;
}
