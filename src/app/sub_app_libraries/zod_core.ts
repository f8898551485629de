// Runs zod's core, the larger half of zod, in a slice of its own (see sub_apps.ts).
import "zod/v4/core";
