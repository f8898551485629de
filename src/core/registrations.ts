// Each feature adds its registration function here.
import type { Container } from "./container";
import { registerCore } from "./core_registrations";
import { registerTavroSkills } from "@/tavro/features/skills/skills_registrations";
import { registerTavroBook } from "@/tavro/features/book/book_registrations";
import { registerTavro } from "@/tavro/tavro_registrations";
import { registerKav } from "@/kav/kav_registrations";

/**
 * A registration may be asynchronous: auditRegistrations awaits each one before it calls the next.
 */
export type Registration = (container: Container) => void | Promise<void>;

/**
 * The list order is the calling order there, so registerCore's rows are in the container before
 * the others run.
 */
export const registrations: Registration[] = [
  registerCore,
  registerTavroSkills,
  registerTavroBook,
  registerTavro,
  registerKav,
];
