// The device port on Android: the phone's name from expo-device.
import * as Device from "expo-device";

import type { DevicePort } from "../ports";

/** The name the user gave the phone; the web has none. */
export const expoDevice = {
  deviceName: () => Promise.resolve(Device.deviceName ?? null),
} satisfies DevicePort;
