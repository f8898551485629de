// The device port in the browser: a name made from the browser's platform text.
import type { DevicePort } from "../ports";

/** A browser has no device name; its platform text names the machine well enough. */
export const expoDevice = {
  deviceName: () => {
    const platformText = typeof navigator !== "undefined" ? navigator.platform : "";
    return Promise.resolve(platformText !== "" ? `Web browser (${platformText})` : "Web browser");
  },
} satisfies DevicePort;
