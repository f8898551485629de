// A native build carries the sub-apps in its one bundle: there is nothing to fetch ahead.
export function prefetchSubApps(): void {}
