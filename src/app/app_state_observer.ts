// The app's controller observer, installed at start-up.
import type { CubitObserver } from "@/core/cubit";

/** The global controller observer: it records, logs and changes nothing. */
export class AppStateObserver implements CubitObserver {}
