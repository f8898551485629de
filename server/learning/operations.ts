// Every operation of the learning back end; a new feature adds its list here.
import type { Operation } from "../core/operation";
import { authOperations } from "./auth";

export const learningOperations: readonly Operation[] = [...authOperations];
