// Each feature adds its registration function here.
import type { Container } from "./container";

export type Registration = (container: Container) => void | Promise<void>;

export const registrations: Registration[] = [];
