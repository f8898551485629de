import type { CubitObserver } from "@/core/cubit";

/** The global controller observer: it records, logs and changes nothing. */
export class AppStateObserver implements CubitObserver {}
