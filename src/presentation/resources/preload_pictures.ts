/** On Android the pictures are in the app itself; nothing to fetch ahead. */
export function preloadPictures(): void {}
