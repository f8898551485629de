// Where no page starts a video of its own, the app's root is loaded at once.
export function afterPageVideo(load: () => void): void {
  load();
}
